// The personal-plan preview: the end of the onboarding (upload the answers, show the levels,
// let the user into the main tabs) and, from the Plan tab, the levels of a user from the web.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { i18n, t } from '@/localisation/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { isAndroid, isIOS } from '@/platform/capabilities';
import type { LevelTag } from '@/store/types';
import { updateAppCustomState } from '@/store/app/actions';
import type { RootState } from '@/store/rootReducer';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { clampedWidthPercentage, height, widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { NotificationPermissionUI } from '@/modules/stacks/Auth/components/NotificationPermissionUI/NotificationPermissionUI';
import { sendAdditionalData } from '@/modules/stacks/Auth/quizUpload';
import { useBlockHardwareBack } from '@/modules/stacks/Auth/useBlockHardwareBack';
import { AccountNotice } from './AccountNotice';
import { FADE_HEIGHT, PreviewContent } from './PreviewContent';
import { CLOSE_SIZE, CLOSE_TOP } from './previewLayout';
import { ReadMoreSheet } from './ReadMoreSheet';
import { useDeviceAccount } from './useDeviceAccount';
import { levelTexts, makeReviews, type ResultReview } from './resultContent';
import { Icon } from '@/modules/common/components/Icon';

type Route = RouteProp<AuthStackParamList, 'QuizResultScreenV2'>;
type Navigation = NativeStackNavigationProp<AuthStackParamList>;

// Only iOS asks a user from the web for notifications here; the browser follows Android.
const asksNotificationPermission = isIOS;

/**
 * Distance of the open sheet from the bottom edge: 200 on a screen 700 high.
 */
const SHEET_OPEN_BOTTOM = height / 3.5;
const SHEET_OPACITY = 0.95;

export const QuizResultScreenV2 = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // Missing params count as the onboarding path; only an explicit true means the Plan tab.
  const fromMain = params?.from_main === true;
  const paramKegelTag = params?.kegel_tag;
  const paramFitnessTag = params?.fitness_tag;

  const { accessToken, loginFailed, signingIn, tabsRequested, retryLogin, openTabs } =
    useDeviceAccount();
  const [uploadLoading, uploadSuccess, uploadData] = useGetStoreValues(
    'auth',
    'additionalDataProcess',
  );
  const isWeb2app = useSelector((state: RootState) => state.app?.is_web2app === true);
  // 'pt-BR' becomes 'pt'; a missing or empty locale falls back to 'en'.
  const language = (i18n.locale ?? '').slice(0, 2) || 'en';

  // Android (and the browser) never shows the permission prompt here.
  const [showPermissionUI, setShowPermissionUI] = useState(isWeb2app && !isAndroid);
  // Passed as an initialiser, so the reviews are made once and do not change between renders.
  const [reviews] = useState<ResultReview[]>(makeReviews);
  // Kept apart from the open flag, so the text stays in the sheet while it slides away.
  const [selectedReview, setSelectedReview] = useState<ResultReview | null>(null);
  const [readMoreSheetIsOpen, setReadMoreSheetIsOpen] = useState(false);
  // Starts a full screen height below the bottom edge, where the page's hidden overflow clips it.
  const [readMoreBottom] = useState(() => new Animated.Value(-height));
  const [readMoreOpacity] = useState(() => new Animated.Value(0));

  const showsPermissionPrompt = showPermissionUI && isWeb2app && asksNotificationPermission;

  useBlockHardwareBack();

  // Once per showing, when the page itself (not the permission prompt) is on screen.
  const viewLogged = useRef(false);
  useEffect(() => {
    if (showsPermissionPrompt || viewLogged.current) return;
    // A ref, so marking it causes no render; it stops a second event if the prompt comes and goes.
    viewLogged.current = true;
    logAmplitude('QZ_result_View', { product_position: 'bottom' });
  }, [showsPermissionPrompt]);

  // The levels: from the upload's reply on the onboarding path, from the params when opened
  // from the Plan tab; without either the texts shown last stay.
  type Levels = [LevelTag | undefined, LevelTag | undefined];
  let levelsNow: Levels | null = null;
  if (fromMain) levelsNow = [paramKegelTag, paramFitnessTag];
  else if (uploadLoading === false && uploadSuccess === true) {
    levelsNow = [uploadData?.kegel_tag, uploadData?.fitness_tag];
  }
  const [levels, setLevels] = useState<Levels | null>(null);
  // levelsNow is a new array on each render, so the tags are compared one by one; comparing arrays
  // would set state without end. With both tags undefined nothing differs from null, and no texts
  // appear.
  if (levelsNow && (levels?.[0] !== levelsNow[0] || levels?.[1] !== levelsNow[1])) {
    setLevels(levelsNow);
  }
  const personalTexts = useMemo(
    () => (levels ? levelTexts(levels[0], levels[1], language) : null),
    [levels, language],
  );

  // With a token the answers go up (onboarding only), again when the token changes.
  const [uploadSent, setUploadSent] = useState(false);
  // Does nothing without a token or from the Plan tab. A new token makes a new callback, which
  // runs the effect below again. uploadSent is set only when sendAdditionalData reports true, so
  // having no stored answers raises no notice.
  const upload = useCallback(() => {
    if (!accessToken || fromMain) return;
    void sendAdditionalData(dispatch, accessToken).then((sent) => {
      if (sent) setUploadSent(true);
    });
  }, [accessToken, fromMain, dispatch]);
  useEffect(upload, [upload]);

  // A refused upload is said, tried again at once, then again on each press; the notice stays
  // until one succeeds. Answers still not acknowledged go up again at the next start.
  const uploadEnded = uploadSent && uploadLoading === false;
  // Needs uploadSent, or the store's state before any upload could pass for a refusal. During a
  // retry this is false, but planNotice stays set, so the notice does not flicker.
  const uploadRefused = uploadEnded && uploadSuccess !== true;
  const [planNotice, setPlanNotice] = useState(false);
  // Setting state during render is fine here because the guard is false on the next pass.
  if (uploadRefused && !planNotice) setPlanNotice(true);
  if (uploadEnded && uploadSuccess === true && planNotice) setPlanNotice(false);
  const retriedAtOnce = useRef(false);
  useEffect(() => {
    if (!uploadRefused || retriedAtOnce.current) return;
    // Set before the call and never reset, so only the first refusal is retried without a press.
    // Otherwise a server that keeps refusing would be asked in a loop.
    retriedAtOnce.current = true;
    upload();
  }, [uploadRefused, upload]);

  // Only the onboarding path goes through openTabs, which signs in first when there is no account.
  const onClose = () => {
    if (fromMain) {
      dispatch(updateAppCustomState('is_web2app', false));
      navigation.goBack();
      return;
    }
    openTabs();
  };

  // The sheet's position is a layout property, which the native driver cannot animate, so both
  // animations run in JavaScript.
  const openReadMoreModal = (review: ResultReview) => {
    setSelectedReview(review);
    setReadMoreSheetIsOpen(true);
    Animated.timing(readMoreBottom, {
      toValue: SHEET_OPEN_BOTTOM,
      useNativeDriver: false,
    }).start();
    Animated.timing(readMoreOpacity, { toValue: SHEET_OPACITY, useNativeDriver: false }).start();
  };

  const closeReadMoreModal = () => {
    Animated.timing(readMoreBottom, { toValue: -height, useNativeDriver: false }).start();
    Animated.timing(readMoreOpacity, { toValue: 0, useNativeDriver: false }).start(
      ({ finished }) => {
        // Opening another review while the sheet is closing starts a new animation on the same
        // opacity, which ends this one with finished false. The sheet then rightly stays open.
        if (finished) setReadMoreSheetIsOpen(false);
      },
    );
  };

  // Hooks must run in the same order on each render, so they all stand above this early return.
  if (showsPermissionPrompt) {
    return (
      <View style={styles.page} testID="quiz-result-screen">
        <BackgroundGradient />
        <NotificationPermissionUI setShowPermissionUI={setShowPermissionUI} />
      </View>
    );
  }

  // The close control turns into a spinner only when the user has asked for the tabs; a retry from
  // the notice shows its progress there. The bottom gradient ignores touches, so the links under
  // it still work.
  return (
    <View style={styles.page} testID="quiz-result-screen">
      <BackgroundGradient />
      <PreviewContent
        personalTexts={personalTexts}
        reviews={reviews}
        onReadMore={openReadMoreModal}
      />

      <TouchableOpacity
        testID="preview-close"
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
        style={styles.close}
        onPress={onClose}
      >
        {tabsRequested && signingIn ? (
          <ActivityIndicator
            accessibilityLabel={t('ACCESSIBILITY_LOADING')}
            color={colors.white}
            size="small"
          />
        ) : (
          <Icon name="close-outline" size={clampedWidthPercentage(7)} color={colors.white} />
        )}
      </TouchableOpacity>

      {loginFailed && !fromMain && (
        <AccountNotice top={NOTICE_TOP} signingIn={signingIn} onRetry={retryLogin} />
      )}
      {planNotice && !fromMain && (
        <AccountNotice
          testID="plan-notice"
          message={t('PLAN_NOT_PERSONALISED_YET')}
          top={NOTICE_TOP}
          signingIn={uploadLoading === true}
          onRetry={upload}
        />
      )}

      <LinearGradient
        pointerEvents="none"
        colors={['transparent', 'rgba(10, 12, 41,1)', 'rgba(0, 2, 18,1)']}
        style={styles.fade}
      />

      <ReadMoreSheet
        review={selectedReview}
        isOpen={readMoreSheetIsOpen}
        bottom={readMoreBottom}
        opacity={readMoreOpacity}
        onClose={closeReadMoreModal}
      />
    </View>
  );
};

/**
 * Places both notices just below the close control: a top of 50, a size of 36 and a gap of 12 give
 * 98. Being declared after the component is fine, as it is read only on render.
 */
const NOTICE_TOP = CLOSE_TOP + CLOSE_SIZE + widthPercentage(3);

/**
 * The close control's zIndex of 10 keeps it above the fade's 5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: CLOSE_TOP,
    right: widthPercentage(5),
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.gray800,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FADE_HEIGHT,
    zIndex: 5,
  },
});

export default QuizResultScreenV2;
