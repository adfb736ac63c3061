// The launch screen: goal choice and the way into the quiz, or the sign-in of a device that
// already has an account.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import config from '@/config/config';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { t } from '@/localisation/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { getUniqueId } from '@/platform/device';
import { updateAppCustomState } from '@/store/app/actions';
import { checkAccountExists, updateAuthCustomState } from '@/store/auth/actions';
import type { RootState } from '@/store/rootReducer';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, hasNotch } from '@/theme/metrics';
import { logAmplitude, setPropertyAmplitude } from '@/utils/amplitude';
import { QUIZ_DATA_KEY, storeData } from '@/utils/storage';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { QuizItemSelector } from '@/modules/common/components/QuizItemSelector';
import { LaunchChoices } from '@/modules/stacks/Auth/components/LaunchChoices/LaunchChoices';
import { LaunchHeader } from '@/modules/stacks/Auth/components/LaunchHeader/LaunchHeader';
import { launchScreenProperties } from './launchEvent';

const MAX_GOALS = 3;

export const Auth = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [configLoading, configSuccess, configData] = useGetStoreValues('app', 'appManagement');
  // The whole record, not only its `loading`: a request that fails at once can start and end
  // before the next redraw, and `loading` would then seem never to have changed.
  const checkProcess = useSelector((state: RootState) => state.auth?.checkAccExistsProcess);
  const appManagement = configData;

  const [selectionItems, setSelectionItems] = useState<number[]>([]);
  const [checking, setChecking] = useState(false);
  const checkingRef = useRef(false);
  const setCheckingFlag = (on: boolean) => {
    checkingRef.current = on;
    setChecking(on);
  };

  // the launch event follows changes of `loading` alone and reads the rest as it is then
  const latestConfig = useRef({ configSuccess, appManagement });
  useEffect(() => {
    latestConfig.current = { configSuccess, appManagement };
  });

  useEffect(() => {
    if (configLoading !== false || !latestConfig.current.configSuccess) return;
    const remarketing = latestConfig.current.appManagement?.remarketing;
    if (!remarketing) logAmplitude('LaunchScreen');
    else logAmplitude('LaunchScreen', launchScreenProperties(remarketing));
  }, [configLoading]);

  useEffect(() => {
    if (checkProcess?.loading === true || !checkingRef.current) return;
    checkingRef.current = false;
    setChecking(false);
    if (!checkProcess?.success) return;
    // the record holds the reply, so its `data.tokens` is the pair the request stored
    const tokens = checkProcess.data?.tokens;
    // a reply without tokens means the device has no account: the quiz stays the way in
    if (!tokens) return;
    dispatch(updateAuthCustomState('access_token', tokens.access_token));
    dispatch(updateAuthCustomState('refresh_token', tokens.refresh_token));
    dispatch(updateAppCustomState('forceNavigateToTab', true));
  }, [checkProcess, dispatch]);

  const selectGoal = (id: number) =>
    QuizItemSelector(Number(id), setSelectionItems, selectionItems, MAX_GOALS);

  const start = () => {
    const chosen = selectionItems;
    if (chosen.length === 0) return;
    navigation.navigate(config.screens.Auth.QuizManager, undefined, { pop: true });
    // a new run of the quiz starts from the goal alone
    void storeData(QUIZ_DATA_KEY, JSON.stringify({ goal: chosen[0] }));
    const sorted = [...chosen].sort((a, b) => a - b);
    setSelectionItems(sorted);
    const answer = sorted.join(',');
    logAmplitude('QZ_GoalEntered', { answer });
    setPropertyAmplitude('Goal', answer);
  };

  const signIn = async () => {
    let deviceUid: string;
    try {
      deviceUid = await getUniqueId();
    } catch {
      return;
    }
    setCheckingFlag(true);
    dispatch(checkAccountExists(deviceUid));
  };

  const inReview = Boolean(appManagement?.in_review);

  return (
    <SafeAreaView testID="launch-screen" style={styles.frame}>
      <BackgroundGradient />
      {/* A window too short for the goals and the start button scrolls instead of stacking them. */}
      <ScrollView
        testID="launch-scroll"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <LaunchHeader />
        <LaunchChoices
          selectionItems={selectionItems}
          selectionFunction={selectGoal}
          setSelectionItems={setSelectionItems}
        />
        <View style={styles.spacer} />
        <ActionButton
          testID="launch-start"
          buttonText={t('TEXT_GET_STARTED')}
          isActive={selectionItems.length > 0}
          onPress={start}
          customWrapperStyle={styles.start}
        />
        <View style={styles.bottomBand}>
          {!inReview && (
            <View style={styles.signInRow}>
              {checking ? (
                <ActivityIndicator
                  testID="launch-sign-in-checking"
                  accessibilityLabel={t('ACCESSIBILITY_LOADING')}
                  color={colors.white}
                />
              ) : (
                <TouchableOpacity
                  testID="launch-sign-in"
                  accessibilityRole="button"
                  onPress={() => void signIn()}
                >
                  <Text style={styles.signInText}>
                    {` ${t('TEXT_ALREADY_HAVE_ACC')} `}
                    <Text style={styles.signInLink}>{t('TEXT_SIGN_IN')}</Text>
                  </Text>
                </TouchableOpacity>
              )}
            </View>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

// The start button's bottom edge and the sign-in row stand where they would float on a tall
// window; here they follow the goals in the page's flow, so that nothing covers a goal.
const START_BOTTOM = clampedWidthPercentage(hasNotch ? 25 : 17.5);
const SIGN_IN_BOTTOM = clampedWidthPercentage(hasNotch ? 15 : 7.5);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  spacer: { flexGrow: 1, minHeight: clampedWidthPercentage(8) },
  start: { position: 'relative', bottom: 0 },
  bottomBand: { height: START_BOTTOM },
  signInRow: {
    position: 'absolute',
    bottom: SIGN_IN_BOTTOM,
    alignSelf: 'center',
    minHeight: clampedWidthPercentage(6),
    justifyContent: 'center',
  },
  signInText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.8),
    textAlign: 'center',
  },
  signInLink: { color: colors.red200, fontFamily: fonts.fontFamily.SemiBold },
});

export default Auth;
