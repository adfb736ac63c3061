// The pre-sex tips section: a row of tip cards from the remote app configuration.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { useGetLanguage } from '@/hooks/storeSelectors';
import type { PlanNavigation } from '@/navigation/types';
import { startTextAlign } from '@/platform/platformStyle';
import type { RootState } from '@/store/rootReducer';
import type { PreSexTip } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { CoverPicture } from '../CoverPicture';

/**
 * One shared array, because `useSelector` compares results by reference: a new `[]` on each call
 * would count as a change and redraw the row after every dispatched action.
 */
const NO_TIPS: PreSexTip[] = [];

/**
 * Falls back when the configuration data or its tip list is null or undefined; an empty list from
 * the server is returned as it is.
 */
const tipsOf = (state: RootState): PreSexTip[] =>
  state.app.appManagement.data?.presex_data ?? NO_TIPS;

/** The click event's properties: the tip's Turkish title (whatever the language) and its id. */
export const tipClickProperties = (tip: PreSexTip): Record<string, unknown> => {
  const name = tip.title?.tr;
  // Leaves the `name` key out altogether when there is no Turkish title, rather than sending it
  // undefined. Only undefined counts as missing, so an empty title is still sent.
  return name === undefined ? { id: tip.id } : { name, id: tip.id };
};

/**
 * Titles follow the app language, and a tip without a title in that language keeps its card, with
 * empty text and an empty label. Without tips the row is still drawn, only empty.
 */
export const PreSexTips = () => {
  const navigation = useNavigation<PlanNavigation>();
  const tips = useSelector(tipsOf);
  const language = useGetLanguage();

  // The event is logged before the move to the detail screen. The whole tip travels as the `data`
  // param, so that screen receives the record itself rather than an id to look up.
  const open = (tip: PreSexTip) => {
    logAmplitude('PreSexTipClicked', tipClickProperties(tip));
    navigation.navigate('PreSexDetail', { data: tip });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.row}
      testID="presex-row"
    >
      {tips.map((tip, index) => (
        <TouchableOpacity
          key={String(tip.id ?? index)}
          testID={`presex-card-${tip.id}`}
          accessibilityRole="button"
          accessibilityLabel={tip.title?.[language] ?? ''}
          onPress={() => open(tip)}
          style={styles.card}
        >
          <CoverPicture uri={tip.image} style={styles.picture} />
          <Text numberOfLines={2} style={styles.title}>
            {tip.title?.[language] ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
};

/**
 * The picture repeats the card's width of 55, so the two need changing together; the title below
 * wraps within the same width.
 */
const styles = StyleSheet.create({
  list: { width: '100%', marginTop: widthPercentage(2.5) },
  // gaps rather than start and end margins: the browser build lays those out left to right
  row: { paddingHorizontal: widthPercentage(5.5), gap: widthPercentage(5.5) },
  card: { width: widthPercentage(55) },
  picture: {
    width: widthPercentage(55),
    height: widthPercentage(60),
    borderRadius: widthPercentage(2.5),
    backgroundColor: colors.black500,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.5),
    marginTop: widthPercentage(4),
    textAlign: startTextAlign,
  },
});

export default PreSexTips;
