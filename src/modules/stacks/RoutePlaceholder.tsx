// Stands in for a screen that is not built yet: shows the route's name and the params it got.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';

/**
 * Undefined is handled first because JSON.stringify returns undefined for it, not a string. Null
 * is printed as "null", and { day: 2 } takes three lines with a two-space indent.
 */
const describeParams = (params: unknown): string => {
  if (params === undefined) return 'no params';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    // JSON.stringify throws on a circular structure or a BigInt. A plain object then reads
    // "[object Object]", which is little help but keeps the screen up.
    return String(params);
  }
};

/**
 * Name and testID both come from the current route, so one component can serve any number of
 * routes and still be told apart.
 */
export const RoutePlaceholder = () => {
  const route = useRoute();
  return (
    <ScrollView
      testID={`route-${route.name}`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{describeParams(route.params)}</Text>
    </ScrollView>
  );
};

/**
 * flexGrow centres short params on the page and lets long ones scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: widthPercentage(6),
    paddingBottom: heightPercentage(15),
  },
  name: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(5.3),
    marginBottom: widthPercentage(3),
  },
  params: {
    color: colors.gray600,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.5),
  },
});

export default RoutePlaceholder;
