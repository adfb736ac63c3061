// The first-run quiz: fourteen pages in a fixed order, the progress fields of the bar that the
// root component draws, and the loading screen after the last page.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import config from '@/config/config';
import type { AuthStackParamList } from '@/navigation/types';
import { getPushDeviceState } from '@/platform/push';
import { updateAuthCustomState } from '@/store/auth/actions';
import type { RootState } from '@/store/rootReducer';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { clampedWidthPercentage } from '@/theme/metrics';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { useBlockHardwareBack } from '@/modules/stacks/Auth/useBlockHardwareBack';
import { quizPageList } from './pages/quizPages';
import { QuizPager, type QuizPagerHandle } from './QuizPager';

// One more step than pages: the last value marks the end of the quiz and names no page.
const QUIZ_PROGRESS_TOTAL = quizPageList.length + 1;
const END_INDEX = quizPageList.length;

// Opened with `pop`: a route already in the stack is returned to rather than opened a second time.
const { Auth: routes } = config.screens;

export const QuizManager = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const oneSignalId = useSelector((state: RootState) => state.auth?.oneSignalId);
  const pushIdHeld = useRef(false);
  useEffect(() => {
    pushIdHeld.current = typeof oneSignalId === 'string' && oneSignalId !== '';
  }, [oneSignalId]);

  // The pager opens on the first page, so the index starts there on every mount.
  const pageIndex = useRef(0);
  const pager = useRef<QuizPagerHandle>(null);

  const showProgress = useCallback(
    (show: boolean) => dispatch(updateAuthCustomState('QuizProgressShow', show)),
    [dispatch],
  );
  const writeValue = useCallback(
    () => dispatch(updateAuthCustomState('QuizProgressValue', pageIndex.current + 1)),
    [dispatch],
  );

  useEffect(() => {
    dispatch(updateAuthCustomState('QuizProgressTotal', QUIZ_PROGRESS_TOTAL));
    showProgress(true);
    writeValue();
    return () => {
      showProgress(false);
    };
  }, [dispatch, showProgress, writeValue]);

  // The hardware back button neither steps back nor leaves the quiz.
  useBlockHardwareBack();

  // Brought back into view after the end (a back gesture from the loading screen): the last page
  // is on show again and answering it ends the quiz once more.
  useFocusEffect(
    useCallback(() => {
      if (pageIndex.current !== END_INDEX) return;
      pageIndex.current = END_INDEX - 1;
      showProgress(true);
    }, [showProgress]),
  );

  const askPushId = useCallback(() => {
    getPushDeviceState()
      .then((state) => {
        const pushId = state?.pushId;
        if (typeof pushId === 'string' && pushId !== '') {
          dispatch(updateAuthCustomState('oneSignalId', pushId));
        }
      })
      .catch(() => {
        // asked again on the next advance
      });
  }, [dispatch]);

  // Only the page on show moves the quiz, once: a second call from the same page is dropped.
  const onNavigate = useCallback(
    (fromPage: number) => {
      if (fromPage !== pageIndex.current || pageIndex.current >= END_INDEX) return;
      pageIndex.current += 1;
      if (!pushIdHeld.current) askPushId();
      if (pageIndex.current === END_INDEX) {
        showProgress(false);
        navigation.navigate(routes.QuizLoadingScreen, undefined, { pop: true });
        return;
      }
      pager.current?.scrollTo(pageIndex.current);
      writeValue();
    },
    [askPushId, navigation, showProgress, writeValue],
  );

  const goBack = useCallback(() => {
    if (pageIndex.current > 0) {
      pageIndex.current = Math.min(pageIndex.current, END_INDEX) - 1;
      pager.current?.scrollTo(pageIndex.current);
      writeValue();
      return;
    }
    showProgress(false);
    navigation.navigate(routes.Auth, undefined, { pop: true });
  }, [navigation, showProgress, writeValue]);

  return (
    <SafeAreaView testID="quiz-manager" style={styles.frame}>
      <BackgroundGradient />
      <BackButtonHeader onBack={goBack} customStyle={styles.header} />
      <QuizPager ref={pager} pages={quizPageList} onNavigate={onNavigate} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { top: clampedWidthPercentage(22) },
});

export default QuizManager;
