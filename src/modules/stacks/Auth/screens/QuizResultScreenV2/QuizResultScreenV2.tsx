// The personal-plan preview: the end of the onboarding (upload the answers, show the levels,
// let the user into the main tabs) and, from the Plan tab, the levels of a user from the web.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Store } from 'redux';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useGetAccessToken } from '../../../../../hooks/storeSelectors';
import { useGetStoreValues } from '../../../../../hooks/useGetStoreValues';
import { i18n, t, tDynamic } from '../../../../../localisation/i18n';
import type { AuthStackParamList } from '../../../../../navigation/types';
import { updateAppCustomState } from '../../../../../store/app/actions';
import type { RootState } from '../../../../../store/rootReducer';
import { BackgroundGradient } from '../../../../../theme/BackgroundGradient';
import { colors } from '../../../../../theme/colors';
import { fonts } from '../../../../../theme/fonts';
import { hasNotch, height, heightPercentage, widthPercentage } from '../../../../../theme/metrics';
import { logAmplitude } from '../../../../../utils/amplitude';
import { NotificationPermissionUI } from '../../components/NotificationPermissionUI/NotificationPermissionUI';
import { loginUser, sendAdditionalData } from '../../quizUpload';
import { FADE_HEIGHT, PreviewContent } from './PreviewContent';
import { ReadMoreSheet } from './ReadMoreSheet';
import { levelTexts, makeReviews, type ResultReview } from './resultContent';

type Route = RouteProp<AuthStackParamList, 'QuizResultScreenV2'>;
type Navigation = NativeStackNavigationProp<AuthStackParamList>;

// Only iOS asks a user from the web for notifications here; the browser follows Android.
const asksNotificationPermission = Platform.OS === 'ios';

/** Waits for the device login under way to end; true when it left a token. */
const loginOutcome = (store: Store<RootState>): Promise<boolean> =>
  new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const check = () => {
      const { auth } = store.getState();
      if (done || auth.user?.loading === true) return;
      done = true;
      unsubscribe?.();
      resolve(Boolean(auth.access_token));
    };
    unsubscribe = store.subscribe(check);
    check();
  });

const SHEET_OPEN_BOTTOM = height / 3.5;
const SHEET_OPACITY = 0.95;

export const QuizResultScreenV2 = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const fromMain = params?.from_main === true;
  const paramKegelTag = params?.kegel_tag;
  const paramFitnessTag = params?.fitness_tag;

  const accessToken = useGetAccessToken();
  const [uploadLoading, uploadSuccess, uploadData] = useGetStoreValues(
    'auth',
    'additionalDataProcess',
  );
  const [loginLoading] = useGetStoreValues('auth', 'user');
  const isWeb2app = useSelector((state: RootState) => state.app?.is_web2app === true);
  const language = (i18n.locale ?? '').slice(0, 2) || 'en';

  // Android (and the browser) never shows the permission prompt here.
  const [showPermissionUI, setShowPermissionUI] = useState(isWeb2app && Platform.OS !== 'android');
  const [reviews] = useState<ResultReview[]>(makeReviews);
  const [selectedReview, setSelectedReview] = useState<ResultReview | null>(null);
  const [readMoreSheetIsOpen, setReadMoreSheetIsOpen] = useState(false);
  const [readMoreBottom] = useState(() => new Animated.Value(-height));
  const [readMoreOpacity] = useState(() => new Animated.Value(0));

  // Sign-in state of this screen: whether its last login ended without a token, whether one
  // is under way, and whether the user asked to leave before a token was there.
  const [loginFailed, setLoginFailed] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [closeRequested, setCloseRequested] = useState(false);
  const loginStarted = useRef(false);
  const loginSending = useRef(false);

  const showsPermissionPrompt = showPermissionUI && isWeb2app && asksNotificationPermission;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // Once per showing, when the page itself (not the permission prompt) is on screen.
  const viewLogged = useRef(false);
  useEffect(() => {
    if (showsPermissionPrompt || viewLogged.current) return;
    viewLogged.current = true;
    logAmplitude('QZ_result_View', { product_position: 'bottom' });
  }, [showsPermissionPrompt]);

  // The levels: from the upload's reply on the onboarding path, from the params when opened
  // from the Plan tab; without either the texts shown last stay.
  let levelsNow: [unknown, unknown] | null = null;
  if (fromMain) levelsNow = [paramKegelTag, paramFitnessTag];
  else if (uploadLoading === false && uploadSuccess === true) {
    const reply = uploadData as { kegel_tag?: unknown; fitness_tag?: unknown } | undefined;
    levelsNow = [reply?.kegel_tag, reply?.fitness_tag];
  }
  const [levels, setLevels] = useState<[unknown, unknown] | null>(null);
  if (levelsNow && (levels?.[0] !== levelsNow[0] || levels?.[1] !== levelsNow[1])) {
    setLevels(levelsNow);
  }
  const personalTexts = useMemo(
    () => (levels ? levelTexts(levels[0], levels[1], language) : null),
    [levels, language],
  );

  const tryLogin = useCallback(async () => {
    if (loginSending.current) return;
    loginSending.current = true;
    loginStarted.current = true;
    try {
      const sent = await loginUser(dispatch);
      setSigningIn(sent);
      const signedIn = sent && (await loginOutcome(store));
      setLoginFailed(!signedIn);
    } finally {
      loginSending.current = false;
      setSigningIn(false);
    }
  }, [dispatch, store]);

  // With a token the answers go up (onboarding only), again when the token changes.
  useEffect(() => {
    if (accessToken && !fromMain) void sendAdditionalData(dispatch, accessToken);
  }, [accessToken, fromMain, dispatch]);

  // Without a token the device signs in at once, unless a login (the loading screen's) is
  // still on its way; later attempts come from the user.
  useEffect(() => {
    if (accessToken || loginLoading === true || loginStarted.current) return;
    void tryLogin();
  }, [accessToken, loginLoading, tryLogin]);

  // Asked to leave before the account existed: leave as soon as it does.
  useEffect(() => {
    if (closeRequested && accessToken && !fromMain) {
      dispatch(updateAppCustomState('forceNavigateToTab', true));
    }
  }, [closeRequested, accessToken, fromMain, dispatch]);

  const onClose = () => {
    if (fromMain) {
      dispatch(updateAppCustomState('is_web2app', false));
      navigation.goBack();
      return;
    }
    if (accessToken) {
      dispatch(updateAppCustomState('forceNavigateToTab', true));
      return;
    }
    // the main tabs need an account: try again and leave once it is there
    setCloseRequested(true);
    void tryLogin();
  };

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
        if (finished) setReadMoreSheetIsOpen(false);
      },
    );
  };

  if (showsPermissionPrompt) {
    return (
      <View style={styles.page} testID="quiz-result-screen">
        <BackgroundGradient />
        <NotificationPermissionUI setShowPermissionUI={setShowPermissionUI} />
      </View>
    );
  }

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
        accessibilityLabel="close"
        style={styles.close}
        onPress={onClose}
      >
        {closeRequested && !accessToken && (signingIn || loginLoading === true) ? (
          <ActivityIndicator color={colors.white} size="small" />
        ) : (
          <Ionicons name="close-outline" size={widthPercentage(7)} color={colors.white} />
        )}
      </TouchableOpacity>

      {loginFailed && !accessToken && !fromMain && (
        <View style={styles.notice} testID="account-notice" accessibilityRole="alert">
          <Text style={styles.noticeTitle}>{t('TEXT_SORRY')}</Text>
          <Text style={styles.noticeText}>
            {tDynamic('TEXT_ACCOUNT_NOT_CREATED', {
              defaultValue:
                'We could not set up your account. Check your internet connection and try again.',
            })}
          </Text>
          <TouchableOpacity
            testID="account-notice-retry"
            style={styles.noticeButton}
            disabled={signingIn}
            onPress={() => void tryLogin()}
          >
            {signingIn ? (
              <ActivityIndicator color={colors.white} size="small" />
            ) : (
              <Text style={styles.noticeButtonText}>{t('TEXT_TRY_AGAIN')}</Text>
            )}
          </TouchableOpacity>
        </View>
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

const CLOSE_SIZE = widthPercentage(8.5);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: heightPercentage(hasNotch ? 6.5 : 4.5),
    right: widthPercentage(5),
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.gray800,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  notice: {
    position: 'absolute',
    top: heightPercentage(hasNotch ? 6.5 : 4.5) + CLOSE_SIZE + widthPercentage(3),
    left: widthPercentage(5),
    right: widthPercentage(5),
    padding: widthPercentage(4),
    borderRadius: widthPercentage(3),
    backgroundColor: colors.black1100,
    borderWidth: 1,
    borderColor: colors.red200,
    zIndex: 10,
  },
  noticeTitle: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4),
  },
  noticeText: {
    marginTop: widthPercentage(1.5),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.5),
    lineHeight: widthPercentage(5.2),
  },
  noticeButton: {
    alignSelf: 'flex-end',
    marginTop: widthPercentage(3),
    paddingVertical: widthPercentage(2),
    paddingHorizontal: widthPercentage(5),
    minWidth: widthPercentage(28),
    alignItems: 'center',
    borderRadius: widthPercentage(5),
    backgroundColor: colors.red200,
  },
  noticeButtonText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.5),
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
