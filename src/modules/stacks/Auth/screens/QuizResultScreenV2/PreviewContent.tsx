// The long page of the personal-plan preview, from the title to the legal footer.
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, width } from '@/theme/metrics';
import { startTextAlign } from '@/platform/platformStyle';
import { AgreementsAndRights } from '@/modules/stacks/Auth/components/AgreementsAndRights/AgreementsAndRights';
import { orgLogos, type OrgLogo } from '@/modules/stacks/Auth/components/LaunchHeader/orgLogos';
import { PAGE_TOP } from './previewLayout';
import { CrownDrawing } from './ResultDrawings';
import { ReviewCard } from './ReviewCard';
import {
  guidePictureFiles,
  guideTextKeys,
  pictureUrl,
  planPictures,
  type ResultReview,
} from './resultContent';

/**
 * Bundled with the app, so the path must stay a literal that the bundler can resolve. The plan and
 * guide pictures are instead loaded by address through pictureUrl.
 */
const portrait = require('@/assets/png/result/expert.png');

// Bottom room of the page: the footer's own room, then the height of the dark fade laid over
// the bottom of the screen, so that the links come to rest above the fade.
const FOOTER_ROOM = clampedWidthPercentage(30);
/**
 * Exported because the screen gives its bottom gradient this same height. The empty fadeRoom view
 * at the end of the scroll uses it too, so a change here keeps both in step.
 */
export const FADE_HEIGHT = clampedWidthPercentage(30);

/**
 * The common width of the column's blocks, from which the inset of the sideways rows follows: a
 * card of 370 in a window of 400 gives (400 - 370) / 2 = 15 on each side.
 */
const CARD_WIDTH = clampedWidthPercentage(92.5);
// The sideways rows run across the whole window, their first item in line with the column.
const ROW_INSET = (width - CARD_WIDTH) / 2;

/**
 * Used for both the level texts and the guide's lines, and expects text that is already
 * translated. The row aligns to its top, so the crown stays beside the first line when the text
 * wraps. Crown, gap and text take 5 + 3 + 82.5 = 90.5 of the 92.5 parts of the card width; a
 * larger crown or gap has to fit into the 2 that remain.
 */
const CrownRow = ({ text, testID }: { text: string; testID?: string }) => (
  <View style={styles.crownRow} testID={testID}>
    <CrownDrawing size={clampedWidthPercentage(5)} />
    <Text style={styles.crownText}>{text}</Text>
  </View>
);

/**
 * The wide flag picks the larger of two fixed boxes, and 'contain' fits the whole logo inside
 * without cropping or stretching. The name serves as the label for screen readers, as no caption
 * is drawn.
 */
const Logo = ({ source, wide, name }: OrgLogo) => (
  <View style={wide ? styles.logoBox : styles.logoBoxSmall}>
    <CachedImage
      source={source}
      accessibilityLabel={name}
      contentFit="contain"
      style={styles.fill}
    />
  </View>
);

type Props = {
  /**
   * Null while no levels are known, which leaves the whole block out. An empty array would still
   * render the block with its top margin. The position in the array becomes both the key and the
   * test id, so the order matters: the screen's tests look for the Kegel text at 1 and the fitness
   * text at 2.
   */
  personalTexts: string[] | null;
  /**
   * Shown in the order given, with the index as key, so the caller should hand over a stable list.
   * The screen makes it once and keeps it in state.
   */
  reviews: ResultReview[];
  /**
   * Gets the whole review and not its index. The sheet that shows it is drawn by the screen,
   * outside this scroll view, so that it can cover the page.
   */
  onReadMore: (review: ResultReview) => void;
};

/**
 * Keeps no state: what varies comes in through the props, the rest from constants. The two
 * FlatLists scroll sideways, so they do not compete with the vertical scroll around them. The
 * logos are split after the third, so five would make rows of three and two; the keys may start
 * again at 0 because each row is its own parent. The top gradient comes after the scroll view in
 * order to lie over it, and ignores touches so that the page beneath can still be dragged.
 */
export const PreviewContent = ({ personalTexts, reviews, onReadMore }: Props) => (
  <View style={styles.frame}>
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

      <Text style={[styles.sectionTitle, styles.planTitle]}>
        {t('RESULT_WHAT_WAITING_FOR_YOU')}
      </Text>
      <View style={styles.planRow}>
        {planPictures.map(({ file, caption }) => (
          <View key={file} style={styles.planColumn}>
            <CachedImage
              testID={`plan-picture-${file}`}
              // the caption beneath says what it shows
              accessibilityLabel=""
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
          // keyboard users can scroll a row that holds nothing to focus
          focusable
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
    {/* lines scrolled up fade out before they reach the band of the close control */}
    <LinearGradient
      pointerEvents="none"
      colors={[colors.backgroundDark, 'transparent']}
      style={styles.topFade}
    />
  </View>
);

/**
 * Base for the text styles, spread first in each so that later keys win: crownText ends up with
 * white87, not white. It must stand above the style sheet, which reads it while the module loads.
 * Inside CrownRow and the level texts' map the name text means the string instead.
 */
const text = {
  color: colors.white,
  fontFamily: fonts.fontFamily.Regular,
} as const;

// The title keeps its place a quarter of the width below the window's top.
const TITLE_TOP = Math.max(clampedWidthPercentage(25.6) - PAGE_TOP, clampedWidthPercentage(4));

/**
 * The frame already starts PAGE_TOP down, so TITLE_TOP takes that off the title's margin. If the
 * wanted place is 102 and PAGE_TOP is 60, 42 remains; with a PAGE_TOP of 95 only 7 would, and the
 * minimum of 4 percent applies. The portrait's negative margin pulls it over the card's top edge,
 * by 55.5 for a card of 370, and the card's own top margin leaves room for that. The sideways
 * lists are as wide as the window and pad their content by ROW_INSET; flexGrow 0 keeps them from
 * taking spare height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: PAGE_TOP },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: clampedWidthPercentage(4) },
  content: { alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  title: {
    ...text,
    marginTop: TITLE_TOP,
    marginHorizontal: clampedWidthPercentage(8),
    textAlign: 'center',
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(5.3),
    lineHeight: clampedWidthPercentage(7.4),
  },
  subtitle: {
    ...text,
    width: CARD_WIDTH,
    marginTop: clampedWidthPercentage(10),
    textAlign: 'left',
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(5),
  },
  expertCard: {
    width: CARD_WIDTH,
    marginTop: clampedWidthPercentage(15),
    paddingHorizontal: clampedWidthPercentage(5),
    paddingBottom: clampedWidthPercentage(6),
    alignItems: 'center',
    backgroundColor: colors.black400,
    borderRadius: clampedWidthPercentage(4),
  },
  portrait: {
    width: clampedWidthPercentage(25),
    height: clampedWidthPercentage(25),
    borderRadius: clampedWidthPercentage(12.5),
    marginTop: -CARD_WIDTH * 0.15,
  },
  expertName: {
    ...text,
    marginTop: clampedWidthPercentage(3),
    marginBottom: clampedWidthPercentage(2),
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(4.2),
  },
  adviceRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: clampedWidthPercentage(2),
    width: '100%',
    gap: clampedWidthPercentage(2.5),
  },
  bullet: {
    color: colors.sGray100,
    fontSize: clampedWidthPercentage(6),
    lineHeight: clampedWidthPercentage(6),
  },
  adviceText: {
    ...text,
    maxWidth: clampedWidthPercentage(80),
    flexShrink: 1,
    textAlign: startTextAlign,
    color: colors.white87,
    fontSize: clampedWidthPercentage(3.5),
    lineHeight: clampedWidthPercentage(5.4),
  },
  sectionTitle: {
    ...text,
    width: CARD_WIDTH,
    textAlign: startTextAlign,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(4.5),
  },
  planTitle: { marginTop: clampedWidthPercentage(12) },
  planRow: { flexDirection: 'row', width: CARD_WIDTH, marginTop: clampedWidthPercentage(4) },
  planColumn: { flex: 1, alignItems: 'center' },
  planPicture: {
    width: '90%',
    height: clampedWidthPercentage(25),
    borderRadius: clampedWidthPercentage(3),
    backgroundColor: colors.black150,
  },
  planCaption: {
    ...text,
    marginTop: clampedWidthPercentage(2),
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(3.5),
  },
  levels: { marginTop: clampedWidthPercentage(4) },
  crownRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: CARD_WIDTH,
    marginTop: clampedWidthPercentage(6),
    gap: clampedWidthPercentage(3),
  },
  crownText: {
    ...text,
    width: clampedWidthPercentage(82.5),
    textAlign: startTextAlign,
    color: colors.white87,
    fontSize: clampedWidthPercentage(3.5),
    lineHeight: clampedWidthPercentage(5.4),
  },
  guide: { marginTop: clampedWidthPercentage(15), alignItems: 'center' },
  guideList: { width, marginTop: clampedWidthPercentage(4), flexGrow: 0 },
  guideListContent: {
    paddingHorizontal: ROW_INSET,
    gap: clampedWidthPercentage(3),
  },
  guidePicture: {
    width: clampedWidthPercentage(30),
    height: clampedWidthPercentage(20),
    borderRadius: clampedWidthPercentage(2.5),
    backgroundColor: colors.black150,
  },
  logos: { marginTop: clampedWidthPercentage(20), alignItems: 'center' },
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: clampedWidthPercentage(3),
    gap: clampedWidthPercentage(4),
  },
  logoBox: { width: clampedWidthPercentage(22.5), height: clampedWidthPercentage(12.5) },
  logoBoxSmall: { width: clampedWidthPercentage(16), height: clampedWidthPercentage(10) },
  // the cards grow past the section's height rather than let a long comment spill out
  reviews: {
    minHeight: clampedWidthPercentage(47.5),
    marginTop: clampedWidthPercentage(15),
    marginBottom: clampedWidthPercentage(10),
    alignItems: 'center',
  },
  reviewList: { width, marginTop: clampedWidthPercentage(4), flexGrow: 0 },
  reviewListContent: {
    paddingHorizontal: ROW_INSET,
    gap: clampedWidthPercentage(4),
  },
  footerRoom: { width: '100%', height: FOOTER_ROOM },
  fadeRoom: { height: FADE_HEIGHT },
});
