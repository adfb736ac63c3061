// The hold-to-score muscle test: the user squeezes and keeps a finger on the button; the seconds
// held are the score, which he saves to the server or drops for another try.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { BottomSheetHandle } from '@/modules/common/components/BottomSheet';
import { CustomCircularProgress } from '@/modules/common/components/CustomCircularProgress';
import type { PlanStackParamList } from '@/navigation/types';
import { postPelvicTest } from '@/store/plan/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, heightPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { retrieveData, storeData } from '@/utils/storage';
import { ScoreSheet } from './ScoreSheet';
import { BUTTON_GROWN, HALO_SWING, useHoldAnimations } from './useHoldAnimations';
import { RING_LAP_MS, useHoldTimeline } from './useHoldTimeline';

type Navigation = NativeStackNavigationProp<PlanStackParamList>;

// Where this screen's own send stands; a send clears any earlier success as it starts.
type SaveState = 'idle' | 'saving' | 'saved' | 'failed';

/**
 * Reads the shared store values only after this screen has sent, so a success from an earlier
 * visit stays 'idle'. Anything but an explicit false in loading counts as 'saving', an unset value
 * included. Once loading is false, anything but true in success is 'failed'.
 */
const saveStateOf = (sent: boolean, loading: unknown, success: unknown): SaveState => {
  if (!sent) return 'idle';
  if (loading !== false) return 'saving';
  return success === true ? 'saved' : 'failed';
};

const ringBackground = require('@/assets/png/PelvicMuscleTest/loading-circle-2.png');

/**
 * Halo and disc are laid out at their largest size and only scaled down from there, so the
 * animation changes a transform and never the layout.
 */
const HALO_SIZE = clampedWidthPercentage(HALO_SWING);
const DISC_SIZE = clampedWidthPercentage(BUTTON_GROWN);

/** How often the test has been opened on this device, one more each time. */
const countOpening = async () => {
  const stored = Number(await retrieveData(config.pmTestCount));
  // Text such as 'seven' gives NaN, which fails isInteger; fractions and negative numbers are
  // dropped too. All of them restart at 0, so this opening is stored as 1.
  const count = Number.isInteger(stored) && stored > 0 ? stored : 0;
  await storeData(config.pmTestCount, String(count + 1));
};

export const PelvicMuscleTest = () => {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const accessToken = useGetAccessToken();
  const [loading, success] = useGetStoreValues('plan', 'pelvicMuscleTest');
  const { count, holding, ringAtRest, press, release, resetCount } = useHoldTimeline();
  const animations = useHoldAnimations();
  // Taken out one by one because useHoldAnimations returns a new object on each render while these
  // two callbacks stay the same. With the whole object as a dependency, stopAll would change on
  // every count, and the focus effect's cleanup would end the hold at the first second.
  const { start: startAnimations, cancel: cancelAnimations } = animations;
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [sent, setSent] = useState(false);
  const saveState = saveStateOf(sent, loading, success);
  // The score that was sent, kept in a ref so that the result route gets exactly that number
  // whatever happens to the count.
  const savedScore = useRef(0);
  // set when a save succeeded: the result opens once the sheet has gone
  const resultPending = useRef(false);

  useEffect(() => {
    void countOpening();
  }, []);

  // The one way a hold ends, shared by press-out, the back arrow and loss of focus. It returns
  // true only if a hold was running, and calling it again is harmless.
  const stopAll = useCallback(() => {
    cancelAnimations();
    return release();
  }, [cancelAnimations, release]);

  // leaving the screen by any road ends the hold; the score sheet stays as it was
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs when the screen loses focus or unmounts. The return value is ignored, so leaving
        // doesn't open the sheet.
        stopAll();
      },
      [stopAll],
    ),
  );

  const onHold = () => {
    press();
    startAnimations();
  };

  const onStop = () => {
    // The sheet opens only for a hold this press-out has ended. If the screen lost focus first,
    // release returns false and the late press-out opens nothing.
    if (stopAll()) sheetRef.current?.expand();
  };

  const onBack = () => {
    stopAll();
    navigation.goBack();
  };

  const onSave = () => {
    logAmplitude('PelvicMuscleTestAction', { action: 'Save', duration: count });
    // Recorded before the request starts, so the score is in place whenever the success arrives.
    savedScore.current = count;
    // Dispatched before sent turns true, so the store values then belong to this send. In the
    // other order, a success left from an earlier test could read as 'saved' at once.
    dispatch(postPelvicTest(accessToken, count));
    setSent(true);
  };

  // Logs first, while count still holds the score being dropped. Clearing sent takes a failed save
  // back to 'idle', so the next score is offered with Save and without the notice.
  const onTryAgain = () => {
    logAmplitude('PelvicMuscleTestAction', { action: 'Try again', duration: count });
    setSent(false);
    resetCount();
    sheetRef.current?.close();
  };

  useEffect(() => {
    // The guard lets one success close the sheet once. Navigation waits for onSheetClosed, so the
    // result doesn't open over a sheet that is still closing.
    if (saveState !== 'saved' || resultPending.current) return;
    resultPending.current = true;
    sheetRef.current?.close();
  }, [saveState]);

  const onSheetClosed = () => {
    // The sheet reports its closing after Try again too; only a close that follows a successful
    // save goes on to the result.
    if (!resultPending.current) return;
    resultPending.current = false;
    // Back to 'idle' with a count of 0, so a user who returns from the result finds the screen
    // ready for a new hold. Left at true, sent would keep the sheet's buttons disabled.
    setSent(false);
    resetCount();
    navigation.navigate(config.screens.Plan.PMTestResult, { test_result: savedScore.current });
  };

  // Turns a size into a share of HALO_SIZE: the resting 58 gives 58 / 91, about 0.64, and 91 gives
  // 1.
  const haloScale = animations.halo.interpolate({
    inputRange: [0, HALO_SWING],
    outputRange: [0, 1],
  });
  // The same for the disc: at rest 21 / 30 = 0.7 of its layout size, which is the button's own
  // size, and 1 when fully grown.
  const discScale = animations.button.interpolate({
    inputRange: [0, BUTTON_GROWN],
    outputRange: [0, 1],
  });

  // The ring has two targets: 0 with no duration, which empties it at once, and 100 over
  // RING_LAP_MS, which fills it through a lap. The sheet's saving flag also covers 'saved', so
  // neither button can be pressed while the sheet closes on its way to the result.
  return (
    <View testID="pelvic-muscle-test" style={styles.page}>
      <BackgroundGradient />
      <View style={styles.ringBlock}>
        <Animated.View
          testID="test-halo"
          style={[styles.halo, { transform: [{ scale: haloScale }] }]}
        />
        <Image source={ringBackground} resizeMode="contain" style={styles.ringPicture} />
        <CustomCircularProgress
          circleSize={clampedWidthPercentage(69.1)}
          circleWidth={clampedWidthPercentage(4)}
          rotation={3}
          fill={ringAtRest ? 0 : 100}
          duration={ringAtRest ? 0 : RING_LAP_MS}
          wrapperStyle={styles.ring}
          centerTextWrapperStyle={styles.ringCentre}
          descriptionText={String(count)}
          descriptionStyle={styles.count}
        />
      </View>
      <Text testID="test-instruction" style={styles.instruction}>
        {t(holding ? 'TEXT_PRESS_AND_HOLD' : 'TEXT_PRESS_AND_START')}
      </Text>
      <Pressable
        testID="test-hold-button"
        accessibilityRole="button"
        accessibilityLabel={t(holding ? 'TEXT_HOLD' : 'TEXT_PRESS')}
        onPressIn={onHold}
        onPressOut={onStop}
        style={styles.holdButton}
      >
        <Animated.View
          style={[
            styles.holdDisc,
            { opacity: animations.opacity, transform: [{ scale: discScale }] },
          ]}
        />
        <Text style={styles.holdLabel}>{t(holding ? 'TEXT_HOLD' : 'TEXT_PRESS')}</Text>
      </Pressable>
      <BackButtonHeader onBack={onBack} headerText={t('TEXT_PELVIC_MUSCLE_TEST')} />
      <ScoreSheet
        sheetRef={sheetRef}
        score={count}
        saving={saveState === 'saving' || saveState === 'saved'}
        failed={saveState === 'failed'}
        onSave={onSave}
        onTryAgain={onTryAgain}
        onClosed={onSheetClosed}
      />
    </View>
  );
};

const RING_PICTURE = clampedWidthPercentage(72);
/**
 * The same 21 as BUTTON_REST, so the resting disc lies exactly over the button and shows beyond
 * its edge only as it grows. Change the two together.
 */
const BUTTON_SIZE = clampedWidthPercentage(21);

/**
 * The halo, the ring picture and the disc are absolutely positioned, so they stack at the centre
 * of their parent and don't push the ring or the label aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  ringBlock: {
    marginTop: heightPercentage(20),
    width: RING_PICTURE,
    height: RING_PICTURE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: HALO_SIZE,
    height: HALO_SIZE,
    borderRadius: HALO_SIZE / 2,
    backgroundColor: colors.black800,
  },
  ringPicture: { position: 'absolute', width: RING_PICTURE, height: RING_PICTURE },
  ring: { alignItems: 'center', justifyContent: 'center' },
  // the centre disc, 60 % wide, inset evenly inside the 69.1 % ring on every side
  ringCentre: {
    margin: clampedWidthPercentage(4.55),
    borderRadius: clampedWidthPercentage(30),
    backgroundColor: colors.black500,
    borderWidth: clampedWidthPercentage(2),
    borderColor: colors.backgroundDark,
  },
  count: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(17),
  },
  instruction: {
    marginTop: heightPercentage(10),
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(4.5),
    textAlign: 'center',
    paddingHorizontal: clampedWidthPercentage(6),
  },
  holdButton: {
    marginTop: heightPercentage(8),
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.red200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holdDisc: {
    position: 'absolute',
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.red200,
  },
  holdLabel: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(4.2),
  },
});

export default PelvicMuscleTest;
