// One pre-sex tip: a large picture that fades away as the list scrolls, the tip's title rising
// into the top bar, and its to-do items with the sessions, posts and outside lists they open.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken, useGetLanguage } from '@/hooks/storeSelectors';
import { useRequestEnd } from '@/hooks/useRequestEnd';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { PlanStackParamList } from '@/navigation/types';
import { getSpecialProgram, updatePlanCustomState } from '@/store/plan/actions';
import type { SpecialPlans } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import {
  clampedWidthPercentage as share,
  hasNotch,
  heightPercentage,
  widthPercentage,
} from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { openWebAddress } from '@/utils/links';
import { shownTodos, specialPlansQuery, textIn, type TipSession } from './tipContent';
import { TipTodoItem, type TodoActions } from './TipTodoItem';
import { scrollMappings } from './scrollMappings';

type Navigation = NativeStackNavigationProp<PlanStackParamList>;

const routes = config.screens.Plan;
/**
 * Time the picture takes to appear once its loading has ended, apart from the fading that follows
 * the scroll.
 */
const PICTURE_FADE_MS = 700;

/**
 * Opens the player that fits the session and hands it the whole list. The last branch takes what
 * is neither kegel nor breathing, so a new session type would land in the video player unless it
 * gets a branch of its own.
 */
const sessionRoute = (navigation: Navigation, session: TipSession) => {
  if (session.type === 'kegel') {
    // a tip's session is a trial run: the driver reports nothing and offers no finder link
    navigation.navigate(routes.KegelExerciseDriver, {
      kegelExercise: session.list,
      isTestMode: true,
      session_count: 0,
      date: null,
      personal_plan_id: null,
      render_find_pf: false,
    });
  } else if (session.type === 'breathing') {
    navigation.navigate(routes.BreathingScreen, {
      breathingExercise: session.list,
      isTestMode: true,
    });
  } else {
    navigation.navigate(routes.VideoPlayerScreen, { videoData: session.list, isTestMode: true });
  }
};

/**
 * The tip comes from the route params and is shown at once; the session plans follow with the
 * reply and reach the items as plans, which stays undefined until then. Scrolling drives the
 * picture, bar and title through scrollY and contentHeight.
 */
export const PreSexTipDetail = () => {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PlanStackParamList, 'PreSexDetail'>>();
  const dispatch = useDispatch();
  const accessToken = useGetAccessToken();
  const language = useGetLanguage();
  // Taken once at the first render, so the tip and the items derived from it stay the same for the
  // whole visit, even if the route's params change.
  const [tip] = useState(() => route.params?.data);
  // The request and the cards share this list, so the plans asked for are those of the items
  // shown.
  const [todos] = useState(() => shownTodos(tip));
  // Only the reply to this screen's own request is this tip's. The record, which still holds the
  // last tip's reply, is emptied first, so that a failure without a reply shows none of it.
  const [plans, setPlans] = useState<SpecialPlans>();
  const sendPlansRequest = useRequestEnd('plan', 'specialPlans', ({ success, data }) => {
    // Any other outcome leaves plans undefined, and the session cards then show no length and open
    // nothing.
    if (success === true) setPlans(data);
  });

  // Held in state so that every render uses the same value; a new one per render would lose the
  // scroll position and any running fade.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [pictureFade] = useState(() => new Animated.Value(0));
  // 0 stands for no scroll event yet; scrollMappings answers that with the resting layout.
  const [contentHeight, setContentHeight] = useState(0);

  // once per visit, with the token the screen opened with
  const askForPlans = useEffectEvent(() => {
    dispatch(updatePlanCustomState('specialPlans', {}));
    sendPlansRequest(getSpecialProgram(accessToken, specialPlansQuery(todos)));
  });
  // The empty list keeps this to one request per mount. The effect event reads the token without
  // making it a dependency, so a renewed token does not ask again.
  useEffect(() => askForPlans(), []);

  // The offset also drives a width and a maxWidth, which are layout properties the native driver
  // cannot animate, so the events are handled in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    // The content height is taken from the scroll event itself. Repeating the same height causes
    // no further render work, so only a change of the list's size rebuilds the mappings.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setContentHeight(event.nativeEvent.contentSize.height),
  });

  // Runs on onLoadEnd, which fires after a failed load as well as a successful one.
  const onPictureLoaded = () =>
    Animated.timing(pictureFade, {
      toValue: 1,
      duration: PICTURE_FADE_MS,
      useNativeDriver: false,
    }).start();

  // Each action logs before it leaves the screen. The items call them, so the navigation stays
  // here and TipTodoItem needs no navigator.
  const actions: TodoActions = {
    onSession: (session) => {
      logAmplitude('PreSexDetailClicked', { type: session.type });
      sessionRoute(navigation, session);
    },
    onOutsideLink: (type, link) => {
      // Logged before the address is examined, so a press counts even when nothing is opened.
      logAmplitude('PreSexDetailClicked', { type });
      void openWebAddress(link);
    },
    onPost: (postId) => {
      logAmplitude('PreSexDetailClicked', { type: 'post', post_id: postId });
      navigation.navigate(config.screens.Feed.PostDetails, {
        identifier: postId,
        fromPreSex: true,
      });
    },
  };

  // Pixel positions from the screen size. At 390 wide the title rests at 273 from the top and 15%
  // of the width, 58.5, is its start in the bar. The maximum width shrinks from 90 to 78 percent,
  // as the title has less room beside the arrow.
  const mapped = scrollMappings(scrollY, contentHeight, {
    restingTop: widthPercentage(70),
    barTop: heightPercentage(hasNotch ? 7.5 : 5.5),
    bottom: heightPercentage(100),
    // at rest in line with the items, in the bar beside the back arrow
    startAt: (widthPercentage(100) - share(90)) / 2,
    startInBar: widthPercentage(15),
    widest: share(90),
    narrowest: share(78),
  });
  // The product keeps the picture hidden until it has loaded, wherever the list stands. Once the
  // fade is complete only the scroll counts: 1 × 0.5 halfway through.
  const pictureOpacity = Animated.multiply(pictureFade, mapped.pictureOpacity);
  const image = tip?.image_large;

  // The bar, the title and the back button come after the list and so lie above it, the button on
  // top. The bar and title let touches through, so the list can be scrolled from under them. The
  // title is pushed sideways by an empty view of changing width, which also follows the row's
  // direction in right-to-left layouts.
  return (
    <View testID="pre-sex-detail" style={styles.page}>
      <BackgroundGradient />
      {/* a tip holds a handful of items: a plain scroll list, drawn whole */}
      <Animated.ScrollView
        testID="tip-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.header}>
          <View style={styles.frame}>
            <Animated.Image
              testID="tip-picture"
              source={image ? { uri: image } : undefined}
              resizeMode="cover"
              onLoadEnd={onPictureLoaded}
              style={[styles.picture, { opacity: pictureOpacity }]}
            />
          </View>
          {/* room for the title that rests under the picture */}
          <View style={styles.titleRoom} />
        </View>
        {todos.map((todo, index) => (
          <TipTodoItem
            key={index}
            todo={todo}
            index={index}
            language={language}
            plans={plans}
            {...actions}
          />
        ))}
        <View style={styles.footer} />
      </Animated.ScrollView>
      <Animated.View pointerEvents="none" style={[styles.bar, { opacity: mapped.barOpacity }]} />
      <Animated.View
        pointerEvents="none"
        style={[styles.titleRow, { transform: [{ translateY: mapped.titleTop }] }]}
      >
        <Animated.View style={{ width: mapped.titleStart }} />
        <Animated.Text
          testID="tip-title"
          numberOfLines={1}
          style={[styles.title, { maxWidth: mapped.titleWidth }]}
        >
          {textIn(tip?.title, language)}
        </Animated.Text>
      </Animated.View>
      <BackButtonHeader onBack={() => navigation.goBack()} />
    </View>
  );
};

/**
 * The title row starts at top 0, so its translateY is the distance from the top of the page. The
 * frame's height of 70% of the width is the same measure as restingTop above; change them
 * together, or the title no longer rests in the room left under the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listContent: { alignItems: 'center' },
  header: { width: widthPercentage(100) },
  frame: { width: widthPercentage(100), height: widthPercentage(70) },
  titleRoom: { height: share(7) },
  picture: { width: '100%', height: '95%' },
  footer: { height: share(20) },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: share(30),
    backgroundColor: colors.backgroundDark,
  },
  titleRow: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: share(5),
  },
});

export default PreSexTipDetail;
