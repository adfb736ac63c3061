// The long page of the personal-plan preview, from the title to the legal footer.
import { Image as CachedImage } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { startTextAlign } from '@/platform/platformStyle';
import { AgreementsAndRights } from '@/modules/stacks/Auth/components/AgreementsAndRights/AgreementsAndRights';
import { orgLogos } from '@/modules/stacks/Auth/components/LaunchHeader/orgLogos';
import { CrownDrawing } from './ResultDrawings';
import { ReviewCard } from './ReviewCard';
import {
  guidePictureFiles,
  guideTextKeys,
  pictureUrl,
  planPictures,
  type ResultReview,
} from './resultContent';

const portrait = require('@/assets/png/result/expert.png');

// Bottom room of the page: the footer's own room, then the height of the dark fade laid over
// the bottom of the screen, so that the links come to rest above the fade.
const FOOTER_ROOM = widthPercentage(30);
export const FADE_HEIGHT = widthPercentage(30);

const CARD_WIDTH = widthPercentage(92.5);

const CrownRow = ({ text, testID }: { text: string; testID?: string }) => (
  <View style={styles.crownRow} testID={testID}>
    <CrownDrawing size={widthPercentage(5)} />
    <Text style={styles.crownText}>{text}</Text>
  </View>
);

const Logo = ({ source, wide }: { source: ImageSourcePropType; wide: boolean }) => (
  <View style={wide ? styles.logoBox : styles.logoBoxSmall}>
    <CachedImage source={source} contentFit="contain" style={styles.fill} />
  </View>
);

type Props = {
  personalTexts: string[] | null;
  reviews: ResultReview[];
  onReadMore: (review: ResultReview) => void;
};

export const PreviewContent = ({ personalTexts, reviews, onReadMore }: Props) => (
  <ScrollView
    testID="preview-page"
    showsVerticalScrollIndicator={false}
    contentContainerStyle={styles.content}
  >
    <Text style={styles.title}>{t('TEXT_PERSONAL_KEGEL_PLAN')}</Text>
    <Text style={styles.subtitle}>{t('RESULT_TEXT_WAHT_IS_KEGEL')}</Text>

    <View style={styles.expertCard}>
      <Image source={portrait} style={styles.portrait} />
      <Text style={styles.expertName}>{t('RESULT_DR_NAME')}</Text>
      {(['RESULT_DR_ADVICE_1', 'RESULT_DR_ADVICE_2'] as const).map((key) => (
        <View key={key} style={styles.adviceRow}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.adviceText}>{t(key)}</Text>
        </View>
      ))}
    </View>

    <Text style={[styles.sectionTitle, styles.planTitle]}>{t('RESULT_WHAT_WAITING_FOR_YOU')}</Text>
    <View style={styles.planRow}>
      {planPictures.map(({ file, caption }) => (
        <View key={file} style={styles.planColumn}>
          <CachedImage
            testID={`plan-picture-${file}`}
            source={{ uri: pictureUrl(file) }}
            contentFit="cover"
            style={styles.planPicture}
          />
          <Text style={styles.planCaption}>{t(caption)}</Text>
        </View>
      ))}
    </View>

    {personalTexts && (
      <View style={styles.levels} testID="level-texts">
        {personalTexts.map((text, index) => (
          <CrownRow key={index} text={text} testID={`level-text-${index}`} />
        ))}
      </View>
    )}

    <View style={styles.guide}>
      <Text style={styles.sectionTitle}>{t('RESULT__TEXT_SEXUAL_GUIDE_TITLE')}</Text>
      <FlatList
        horizontal
        data={guidePictureFiles}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        style={styles.guideList}
        contentContainerStyle={styles.guideListContent}
        renderItem={({ item }) => (
          <Image source={{ uri: pictureUrl(item) }} blurRadius={10} style={styles.guidePicture} />
        )}
      />
      {guideTextKeys.map((key) => (
        <CrownRow key={key} text={t(key)} />
      ))}
    </View>

    <View style={styles.logos}>
      <Text style={styles.sectionTitle}>{t('LAUNCH_TEXT')}</Text>
      <View style={styles.logoRow}>
        {orgLogos.slice(0, 3).map((logo, index) => (
          <Logo key={index} {...logo} />
        ))}
      </View>
      <View style={styles.logoRow}>
        {orgLogos.slice(3).map((logo, index) => (
          <Logo key={index} {...logo} />
        ))}
      </View>
    </View>

    <View style={styles.reviews}>
      <Text style={styles.sectionTitle}>{t('RESULT_TEXT_USER_REVIEW_TITLE')}</Text>
      <FlatList
        horizontal
        data={reviews}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        style={styles.reviewList}
        contentContainerStyle={styles.reviewListContent}
        renderItem={({ item, index }) => (
          <ReviewCard review={item} index={index} onReadMore={onReadMore} />
        )}
      />
    </View>

    <View style={styles.footerRoom}>
      <AgreementsAndRights />
    </View>
    <View style={styles.fadeRoom} />
  </ScrollView>
);

const text = {
  color: colors.white,
  fontFamily: fonts.fontFamily.Regular,
} as const;

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  title: {
    ...text,
    marginTop: widthPercentage(25.6),
    marginHorizontal: widthPercentage(8),
    textAlign: 'center',
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(5.3),
    lineHeight: widthPercentage(7.4),
  },
  subtitle: {
    ...text,
    width: CARD_WIDTH,
    marginTop: widthPercentage(10),
    textAlign: 'left',
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(5),
  },
  expertCard: {
    width: CARD_WIDTH,
    marginTop: widthPercentage(15),
    paddingHorizontal: widthPercentage(5),
    paddingBottom: widthPercentage(6),
    alignItems: 'center',
    backgroundColor: colors.black400,
    borderRadius: widthPercentage(4),
  },
  portrait: {
    width: widthPercentage(25),
    height: widthPercentage(25),
    borderRadius: widthPercentage(12.5),
    marginTop: -CARD_WIDTH * 0.15,
  },
  expertName: {
    ...text,
    marginTop: widthPercentage(3),
    marginBottom: widthPercentage(2),
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
  },
  adviceRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: widthPercentage(2),
    width: '100%',
    gap: widthPercentage(2.5),
  },
  bullet: {
    color: colors.sGray100,
    fontSize: widthPercentage(6),
    lineHeight: widthPercentage(6),
  },
  adviceText: {
    ...text,
    maxWidth: widthPercentage(80),
    flexShrink: 1,
    textAlign: startTextAlign,
    color: colors.white87,
    fontSize: widthPercentage(3.5),
    lineHeight: widthPercentage(5.4),
  },
  sectionTitle: {
    ...text,
    width: CARD_WIDTH,
    textAlign: startTextAlign,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4.5),
  },
  planTitle: { marginTop: widthPercentage(12) },
  planRow: { flexDirection: 'row', width: CARD_WIDTH, marginTop: widthPercentage(4) },
  planColumn: { flex: 1, alignItems: 'center' },
  planPicture: {
    width: '90%',
    height: widthPercentage(25),
    borderRadius: widthPercentage(3),
    backgroundColor: colors.black150,
  },
  planCaption: {
    ...text,
    marginTop: widthPercentage(2),
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.5),
  },
  levels: { marginTop: widthPercentage(4) },
  crownRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: CARD_WIDTH,
    marginTop: widthPercentage(6),
    gap: widthPercentage(3),
  },
  crownText: {
    ...text,
    width: widthPercentage(82.5),
    textAlign: startTextAlign,
    color: colors.white87,
    fontSize: widthPercentage(3.5),
    lineHeight: widthPercentage(5.4),
  },
  guide: { marginTop: widthPercentage(15), alignItems: 'center' },
  guideList: { width: widthPercentage(100), marginTop: widthPercentage(4), flexGrow: 0 },
  guideListContent: { paddingHorizontal: widthPercentage(3.75), gap: widthPercentage(3) },
  guidePicture: {
    width: widthPercentage(30),
    height: widthPercentage(20),
    borderRadius: widthPercentage(2.5),
    backgroundColor: colors.black150,
  },
  logos: { marginTop: widthPercentage(20), alignItems: 'center' },
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: widthPercentage(3),
    gap: widthPercentage(4),
  },
  logoBox: { width: widthPercentage(22.5), height: widthPercentage(12.5) },
  logoBoxSmall: { width: widthPercentage(16), height: widthPercentage(10) },
  // the cards grow past the section's height rather than let a long comment spill out
  reviews: {
    minHeight: widthPercentage(47.5),
    marginTop: widthPercentage(15),
    marginBottom: widthPercentage(10),
    alignItems: 'center',
  },
  reviewList: { width: widthPercentage(100), marginTop: widthPercentage(4), flexGrow: 0 },
  reviewListContent: { paddingHorizontal: widthPercentage(3.75), gap: widthPercentage(4) },
  footerRoom: { width: '100%', height: FOOTER_ROOM },
  fadeRoom: { height: FADE_HEIGHT },
});
