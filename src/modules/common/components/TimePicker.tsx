// The bottom sheet in which the user sets the hour of a reminder: a panel with the time wheel
// and a confirm strip, and a cancel panel under it.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n, t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { textTints } from '@/theme/textTints';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from './BottomSheet';
import { TimeWheel } from './TimeWheel';

/**
 * The caller owns both the time and the open flag; the picker reports changes through the two
 * setters.
 */
export type TimePickerProps = {
  /**
   * Receives a handle with `expand`, `snapToIndex` and `close`, which is how the caller opens the
   * sheet.
   */
  sheetRef: Ref<BottomSheetHandle>;
  snapPoints: readonly SnapPoint[];
  date: Date;
  /**
   * Called for every turn of the wheel, not just on confirm, and once more by cancel if the time
   * has changed. A caller that saves or schedules here would do so for each intermediate time.
   */
  setDate: (next: Date) => void;
  minimumDate?: Date;
  setSheetIsOpen?: (open: boolean) => void;
};

export const TimePicker = ({
  sheetRef,
  snapPoints,
  date,
  setDate,
  minimumDate,
  setSheetIsOpen,
}: TimePickerProps) => {
  // The picker needs its own hold on the sheet for its two buttons, so the caller's ref is not
  // passed down but served by the handle below.
  const sheet = useRef<BottomSheetHandle>(null);
  // The time the caller held when the sheet opened: cancel puts it back.
  const timeAtOpen = useRef(date);

  // The empty dependency list is enough because each method reads `sheet.current` when it is
  // called, not when the handle is built. Before the sheet has mounted, the optional chaining
  // turns a call into a no-op.
  useImperativeHandle(
    sheetRef,
    () => ({
      expand: () => sheet.current?.expand(),
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // Nothing to save here: the wheel has already passed each change to `setDate`, so confirming
  // means closing and leaving the caller's time alone.
  const confirm = () => sheet.current?.close();
  const cancel = () => {
    // Compares milliseconds, since two Date objects for the same time are not identical. Opened at
    // 9:30 and turned to 8:05, the values differ and 9:30 is handed back; with no turn of the
    // wheel, `setDate` is not called.
    if (timeAtOpen.current.getTime() !== date.getTime()) {
      setDate(timeAtOpen.current);
    }
    sheet.current?.close();
  };

  const header = (
    <View testID="time-picker-panel" style={styles.panel}>
      <Text style={styles.title}>{t('TEXT_SELECT_TIME')}</Text>
      <View style={styles.wheelBox}>
        <TimeWheel
          value={date}
          onChange={setDate}
          minimumDate={minimumDate}
          locale={i18n.locale.slice(0, 2)}
          textColor={colors.white}
        />
      </View>
      <TouchableOpacity
        testID="time-picker-confirm"
        accessibilityRole="button"
        accessibilityLabel={t('TEXT_CONFIRM')}
        onPress={confirm}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>{t('TEXT_CONFIRM')}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <BottomSheet
      sheetRef={sheet}
      snapPoints={snapPoints}
      header={header}
      onOpen={() => {
        // The ref's initial value counts only on the first render, so the time must be saved again
        // at each opening. Without this, cancelling a later opening would bring back the time from
        // when the picker mounted.
        timeAtOpen.current = date;
      }}
      onClose={() => setSheetIsOpen?.(false)}
      accessibilityLabel={t('TEXT_SELECT_TIME')}
      testID="time-picker"
    >
      <View style={styles.gap} />
      <TouchableOpacity
        testID="time-picker-cancel"
        accessibilityRole="button"
        accessibilityLabel={t('TEXT_CANCEL')}
        onPress={cancel}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>{t('TEXT_CANCEL')}</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
};

/**
 * Heights are shares of the width as well, so the sheet keeps its proportions: panel 80, gap 2 and
 * cancel 14 add up to 96. The title and the confirm strip are positioned absolutely, which leaves
 * the wheel alone to be centred in the panel.
 */
const styles = StyleSheet.create({
  panel: {
    width: widthPercentage(100),
    height: widthPercentage(80),
    backgroundColor: colors.black700,
    borderRadius: widthPercentage(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    top: widthPercentage(3.6),
    alignSelf: 'center',
    color: colors.sGray75,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.2),
  },
  wheelBox: { width: widthPercentage(40), alignItems: 'center' },
  confirm: {
    position: 'absolute',
    bottom: widthPercentage(2),
    width: widthPercentage(100),
    height: widthPercentage(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {
    color: textTints.blue,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
  },
  gap: { height: widthPercentage(2) },
  cancel: {
    width: widthPercentage(100),
    height: widthPercentage(14),
    borderRadius: widthPercentage(5),
    backgroundColor: colors.black700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    color: textTints.red,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
  },
});

export default TimePicker;
