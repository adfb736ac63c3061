// One account of the device: its id, register date, progress and last activity, and for another
// account the buttons that switch to it or delete it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { endSide } from '@/platform/platformStyle';
import type { UserRecord } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { textTints } from '@/theme/textTints';

/** A server value as text; a missing one shows nothing. */
const shown = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);

/**
 * The progress value: the active account shows what the server sent (nothing when missing), another
 * account 0 for a missing day count.
 */
export const progressDays = (days: number | undefined, active: boolean): string =>
  active ? shown(days) : shown(days) || '0';

/**
 * The value may shrink and wrap while the label keeps its width, so a long id stays inside the
 * card. `styles` is declared further down, which works because it is read only when the row is
 * drawn, after the module has loaded.
 */
const Line = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.line}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

/**
 * `onSwitch` and `onDelete` matter only when `active` is false, its default. The buttons are drawn
 * whether or not the callbacks are given, so a card for another account needs both.
 */
export type AccountCardProps = {
  account: UserRecord;
  active?: boolean;
  onSwitch?: () => void;
  onDelete?: () => void;
  testID?: string;
};

/**
 * With a missing day count the progress line shows the days label alone on the active card, and
 * the label with 0 on another; a count of 0 sent by the server shows as 0 on both, since it is
 * already the text '0' when the fallback is tried. The button test ids are the same on every card
 * that has buttons, so with several cards on screen a lookup has to start from the card's own
 * `testID`.
 */
export const AccountCard = ({
  account,
  active = false,
  onSwitch,
  onDelete,
  testID,
}: AccountCardProps): ReactNode => (
  <View testID={testID} style={styles.card}>
    <Line label={t('TEXT_USER_ID')} value={shown(account.id)} />
    <Line label={t('TEXT_DATE')} value={shown(account.register_at)} />
    <Line
      label={t('TEXT_PROGRESS')}
      value={`${t('TEXT_DAYS')} ${progressDays(account.last_completion_day, active)}`}
    />
    <Line label={t('TEXT_LAST_ACTIVE_DATE')} value={shown(account.last_activity_date)} />
    {active ? null : (
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="account-switch"
          accessibilityRole="button"
          onPress={onSwitch}
          style={[styles.pill, styles.switch]}
        >
          <Text style={styles.pillText}>{t('TEXT_SELECTED_AS_DEFAULT')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="account-delete"
          accessibilityRole="button"
          onPress={onDelete}
          style={[styles.pill, styles.delete]}
        >
          <Text style={[styles.pillText, styles.deleteText]}>{t('TEXT_DELETE_THIS_ACCOUNT')}</Text>
        </TouchableOpacity>
      </View>
    )}
  </View>
);

/**
 * Both pills share the border width of `pill`, and the switch pill's border takes its fill colour,
 * so the two keep the same outline size although only the delete pill shows its border as a line.
 * `flexWrap` lets the second pill drop to a new row when translated texts are too long for one.
 */
const styles = StyleSheet.create({
  card: {
    width: widthPercentage(89),
    alignSelf: 'center',
    backgroundColor: colors.black100,
    borderRadius: widthPercentage(4),
    padding: widthPercentage(4),
    marginTop: widthPercentage(4),
    gap: widthPercentage(2.5),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: widthPercentage(3) },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.5),
  },
  value: {
    flexShrink: 1,
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.5),
    textAlign: endSide,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: widthPercentage(2.5),
    marginTop: widthPercentage(2),
  },
  pill: {
    borderRadius: widthPercentage(5),
    paddingVertical: widthPercentage(2),
    paddingHorizontal: widthPercentage(4),
    borderWidth: 1,
  },
  switch: { backgroundColor: textTints.blueFill, borderColor: textTints.blueFill },
  delete: { borderColor: colors.red100 },
  pillText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.3),
  },
  deleteText: { color: textTints.red },
});

export default AccountCard;
