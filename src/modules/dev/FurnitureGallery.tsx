// Test builds only: every piece of shared furniture on one page, section by section, to look at
// in both layout directions.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { t } from '@/localisation/i18n';
import { decodeKegelSession } from '@/store/plan/decoders';
import type { PersonalPlan } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { AbsoluteLoading } from '@/modules/common/components/AbsoluteLoading';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { BottomSheetHandle } from '@/modules/common/components/BottomSheet';
import { controlProgressBarIndex } from '@/modules/common/components/controlProgressBarIndex';
import {
  CustomCircularProgress,
  type CircularProgressHandle,
} from '@/modules/common/components/CustomCircularProgress';
import {
  FullScreenBottomSlideAnimator,
  type SlideAnimatorHandle,
} from '@/modules/common/components/FullScreenBottomSlideAnimator';
import { Instructions } from '@/modules/common/components/Instructions';
import { PageLoading } from '@/modules/common/components/PageLoading';
import { QuizItemSelector } from '@/modules/common/components/QuizItemSelector';
import { StoryProgressBar } from '@/modules/common/components/StoryProgressBar';
import { timeManager } from '@/modules/common/components/timeManager';
import { twoDigits } from '@/modules/common/components/timeOfDay';
import { TimePicker } from '@/modules/common/components/TimePicker';
import { ToggleSwitch } from '@/modules/common/components/ToggleSwitch';
import { monotonicNow } from '@/utils/scheduler';

/**
 * The order here is the order of the chips on the page. `as const` keeps the literal names, so
 * Section becomes their union and `stages` has to cover each of them.
 */
const SECTIONS = ['buttons', 'headers', 'loading', 'ring', 'story', 'time', 'overlay'] as const;
type Section = (typeof SECTIONS)[number];

const label = (text: string) => <Text style={styles.label}>{text}</Text>;

/**
 * The text serves as the caption, the accessibility label and the tail of the testID. Chips on
 * screen together therefore need different texts, and the section chips stay visible above the
 * chips of the open section.
 */
const Chip = ({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) => (
  <TouchableOpacity
    testID={`gallery-chip-${text}`}
    accessibilityRole="button"
    accessibilityLabel={text}
    accessibilityState={{ selected: on }}
    onPress={onPress}
    style={[styles.chip, on && styles.chipOn]}
  >
    <Text style={styles.chipText}>{text}</Text>
  </TouchableOpacity>
);

/**
 * Goals and answer go through the same QuizItemSelector, which gets the pressed value, the setter,
 * the current choice and a limit: 3 for the goals, 1 for the answer. Four goal chips are offered
 * against that limit of 3, so going past it can be tried by hand.
 */
const Buttons = () => {
  // The active and the inactive button both raise this count, so the label shows whether a press
  // on either one got through.
  const [presses, setPresses] = useState(0);
  const [goals, setGoals] = useState<number[]>([]);
  // The answer chips compare with ===, so one lights up only while a plain number is held here;
  // undefined leaves both unlit.
  const [answer, setAnswer] = useState<number | number[] | undefined>(undefined);
  return (
    <View style={styles.stage}>
      {label(`Pressed ${presses} times`)}
      {label(`Goals (max 3): [${goals.join(', ')}]  Answer (max 1): ${String(answer)}`)}
      <View style={styles.rowWrap}>
        {[0, 1, 2, 3].map((value) => (
          <Chip
            key={value}
            text={`goal ${value}`}
            on={goals.includes(value)}
            onPress={() => QuizItemSelector(value, setGoals, goals, 3)}
          />
        ))}
        {[0, 1].map((value) => (
          <Chip
            key={`a${value}`}
            text={`answer ${value}`}
            on={answer === value}
            onPress={() => QuizItemSelector(value, setAnswer, answer, 1)}
          />
        ))}
      </View>
      <ActionButton
        buttonText={t('TEXT_CONFIRM')}
        onPress={() => setPresses((n) => n + 1)}
        customWrapperStyle={{ bottom: heightPercentage(42) }}
        testID="gallery-button-active"
      />
      <ActionButton
        buttonText={t('TEXT_CONFIRM')}
        isActive={false}
        onPress={() => setPresses((n) => n + 1)}
        customWrapperStyle={{ bottom: heightPercentage(32) }}
        testID="gallery-button-inactive"
      />
      <ActionButton
        buttonText={t('TEXT_CONFIRM')}
        loading
        customWrapperStyle={{ bottom: heightPercentage(22) }}
        testID="gallery-button-loading"
      />
      <ActionButton
        buttonText={t('TEXT_SELECT_TIME')}
        hasSecondaryText
        secondaryText={t('TEXT_TAP_TO_CONTINUE')}
        customWrapperStyle={{ bottom: heightPercentage(8), height: widthPercentage(17) }}
        testID="gallery-button-secondary"
      />
    </View>
  );
};

/**
 * The headers are placed through customStyle at 2, 14 and 26 percent of the height, and the
 * controls start below a margin of 40 percent to stay clear of them. A header that is moved or
 * added needs that margin checked too.
 */
const Headers = () => {
  const [faded, setFaded] = useState(false);
  // Shared by the first and the third header; the second one has no back icon and no onBack.
  const [backs, setBacks] = useState(0);
  const fade = { duration: 300 };
  return (
    <View style={styles.stage}>
      <BackButtonHeader
        headerText={t('TEXT_SELECT_TIME')}
        onBack={() => setBacks((n) => n + 1)}
        customStyle={{ top: heightPercentage(2) }}
        rightIcon={() => <Text style={styles.label}>⋯</Text>}
        fadeHeader={faded}
        backButtonEntering={fade}
        backButtonExiting={fade}
      />
      <BackButtonHeader
        headerText={t('TEXT_TAP_TO_CONTINUE')}
        hasBackIcon={false}
        customStyle={{ top: heightPercentage(14) }}
      />
      <BackButtonHeader
        headerText={t('TEXT_SWIPE_UP')}
        isPostDetails
        onBack={() => setBacks((n) => n + 1)}
        customStyle={{ top: heightPercentage(26) }}
      />
      <View style={{ marginTop: heightPercentage(40) }}>
        {label(`Back pressed ${backs} times`)}
        <Chip text="fade header" on={faded} onPress={() => setFaded((f) => !f)} />
      </View>
    </View>
  );
};

const Loading = () => {
  // The chip only ever sets this to true. Opening another section unmounts Loading, so coming back
  // starts without the overlay.
  const [overlay, setOverlay] = useState(false);
  return (
    <View style={styles.stage}>
      <View style={styles.pageBox}>
        <PageLoading />
      </View>
      <Chip text="show overlay" on={overlay} onPress={() => setOverlay(true)} />
      {overlay && <AbsoluteLoading text={t('TEXT_TAP_TO_CONTINUE')} />}
    </View>
  );
};

/**
 * Length of one run in milliseconds. The ring's animation and the countdown both take it from
 * here, so they cover the same span.
 */
const PHASE_MS = 15000;

// The ring and the seconds count read the same clock, as in a session.
const Ring = () => {
  // Filled when the first ring mounts. Effects run after refs are attached, so the first reAnimate
  // call can already reach the handle.
  const ring = useRef<CircularProgressHandle>(null);
  // The function is passed uncalled, so React runs it for the first render only. Setting a new
  // start is all a restart does; the effect below depends on it and does the rest.
  const [startedAt, setStartedAt] = useState(monotonicNow);
  // Only the interval moves this forward, and each new value renders the countdown again.
  const [now, setNow] = useState(monotonicNow);
  useEffect(() => {
    // The ring is handed the same startedAt that the countdown subtracts, instead of each taking
    // its own start moment.
    ring.current?.reAnimate(0, 100, PHASE_MS, startedAt);
    const timer = setInterval(() => setNow(monotonicNow()), 250);
    // Runs before the effect starts again and on unmount, so a restart never leaves two intervals
    // ticking and leaving the section stops the clock.
    return () => clearInterval(timer);
  }, [startedAt]);
  // Rounded up, so a second that has begun still counts: 4200 ms after the start 10800 ms remain
  // and 11 is shown. The interval goes on after the phase is over, and the lower bound then holds
  // the count at 0; at 16500 ms the rounded value would be -1.
  const left = Math.max(0, Math.ceil((PHASE_MS - (now - startedAt)) / 1000));
  return (
    <View style={[styles.stage, styles.centred]}>
      <CustomCircularProgress
        progressRef={ring}
        circleSize={widthPercentage(69.1)}
        circleWidth={widthPercentage(4)}
        rotation={5}
        descriptionText={String(left)}
        descriptionStyle={styles.ringSeconds}
        percentText={t('TEXT_SECONDS')}
        percentageTextStyle={styles.label}
      />
      <View style={{ height: widthPercentage(6) }} />
      <CustomCircularProgress
        circleSize={widthPercentage(49.6)}
        circleWidth={widthPercentage(4.6)}
        fill={100}
        duration={0}
        descriptionText="100"
        descriptionStyle={styles.ringSeconds}
      />
      <Chip text="restart" on={false} onPress={() => setStartedAt(monotonicNow())} />
    </View>
  );
};

/**
 * controlProgressBarIndex gets this number as it is, while the progress bar is drawn with one
 * more, a length of 5.
 */
const PAGES = 4;

const Story = () => {
  // Tab and instructions flag sit in one object because controlProgressBarIndex returns the next
  // value of both together. Dismissing the instructions spreads the current object, so the tab is
  // kept.
  const [position, setPosition] = useState({ isInstructionsVisible: true, selectedTab: 0 });
  // A ref, because the start of the touch matters only at release and changing it needs no render.
  const startY = useRef(0);
  // The updater form takes tab and flag from the latest state rather than from the render in which
  // the touch began.
  const onTouchEnd = (event: GestureResponderEvent) =>
    setPosition((current) =>
      controlProgressBarIndex(
        startY.current,
        event,
        current.selectedTab,
        PAGES,
        true,
        current.isInstructionsVisible,
      ),
    );
  // The whole stage offers to take a touch when it starts, but a child that wants it is asked
  // first. Grant stores where the touch began, and release passes that height and its own event on
  // to work out the next position.
  return (
    <View
      testID="gallery-story"
      style={styles.stage}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // pageY is measured from the root, so the stored height does not depend on which child was
        // touched.
        startY.current = event.nativeEvent.pageY;
      }}
      onResponderRelease={onTouchEnd}
    >
      <StoryProgressBar length={PAGES + 1} currentIndex={position.selectedTab} />
      <View style={[styles.centred, { flex: 1 }]}>
        <Text testID="gallery-story-page" style={styles.ringSeconds}>
          {`page ${position.selectedTab}`}
        </Text>
      </View>
      {position.isInstructionsVisible && (
        <Instructions
          passInstruction={() =>
            setPosition((current) => ({ ...current, isInstructionsVisible: false }))
          }
        />
      )}
    </View>
  );
};

/**
 * Puts the same number of seconds into all three trainings. The kegel part goes through
 * decodeKegelSession, so it has the form the store's decoder produces, while the other two are
 * written out as literals.
 */
const samplePlan = (seconds: number): PersonalPlan => ({
  personal_plan_id: 1,
  kegel_training: {
    kegel_exercises: decodeKegelSession([{ total_duration: seconds }]),
    kegel_completions: [],
  },
  body_fitness_training: [{ duration: seconds, exercises: [] }],
  breathing_training: [{ total_duration: seconds }],
});

/**
 * Shows a reminder time edited by the picker, and below it what timeManager returns for kegel
 * sessions of 0, 59, 60, 61 and 125 seconds, values chosen around the one-minute border and just
 * past two minutes.
 */
const Time = () => {
  const sheet = useRef<BottomSheetHandle>(null);
  // Built once, on the first render: today at 20:30 local time, with seconds and milliseconds
  // cleared. Later values come from the picker through setDate.
  const [date, setDate] = useState(() => {
    const start = new Date();
    start.setHours(20, 30, 0, 0);
    return start;
  });
  // Written by the chip and, through setSheetIsOpen, by the picker. The label and the chip's
  // selected state both follow it.
  const [open, setOpen] = useState(false);
  // Held in state without a setter, so the minimum is fixed when the section mounts: opened at
  // 09:00, it stays 09:15. Worked out during render, it would creep forward and give the picker a
  // new Date each time.
  const [minimum] = useState(() => new Date(Date.now() + 15 * 60 * 1000));
  // Each part is padded on its own, so five past eight reads 08:05.
  const shown = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return (
    <View style={styles.stage}>
      {label(`Reminder ${shown} · sheet ${open ? 'open' : 'closed'}`)}
      {[0, 59, 60, 61, 125].map((s) => (
        <Text
          key={s}
          style={styles.label}
        >{`${s} s → ${timeManager('kegel_training', samplePlan(s))}`}</Text>
      ))}
      <Chip
        text="open time sheet"
        on={open}
        onPress={() => {
          setOpen(true);
          // The sheet moves only through its handle. TimePicker receives the setter but not
          // `open`, so setting the state alone would change just the label and the chip.
          sheet.current?.expand();
        }}
      />
      <TimePicker
        sheetRef={sheet}
        snapPoints={[widthPercentage(100)]}
        date={date}
        setDate={setDate}
        minimumDate={minimum}
        setSheetIsOpen={setOpen}
      />
    </View>
  );
};

/**
 * Neither animator takes a visibility prop here: the chips call show and hide on the handles. The
 * hide chips are children of the animators, so each overlay carries its own way out; the sliding
 * one also hides on onEscape.
 */
const Overlay = () => {
  // One handle for each animator, so showing or hiding one leaves the other alone.
  const slide = useRef<SlideAnimatorHandle>(null);
  const fadeOnly = useRef<SlideAnimatorHandle>(null);
  // The switch is controlled: it draws `on` and hands the next value to setOn, and the label
  // beside it reads the same state.
  const [on, setOn] = useState(true);
  return (
    <View style={styles.stage}>
      <View style={styles.rowWrap}>
        <ToggleSwitch isOn={on} onToggle={setOn} accessibilityLabel="switch" />
        {label(on ? 'on' : 'off')}
      </View>
      <Chip text="slide up" on={false} onPress={() => slide.current?.show()} />
      <Chip text="fade in" on={false} onPress={() => fadeOnly.current?.show()} />
      <FullScreenBottomSlideAnimator
        ref={slide}
        onEscape={() => slide.current?.hide()}
        testID="gallery-slide"
      >
        <View style={styles.card}>
          {label(t('TEXT_TAP_TO_CONTINUE'))}
          <Chip text="hide slide" on={false} onPress={() => slide.current?.hide()} />
        </View>
      </FullScreenBottomSlideAnimator>
      <FullScreenBottomSlideAnimator ref={fadeOnly} hasSlideAnimation={false} testID="gallery-fade">
        <View style={styles.card}>
          {label(t('TEXT_SWIPE_UP'))}
          <Chip text="hide fade" on={false} onPress={() => fadeOnly.current?.hide()} />
        </View>
      </FullScreenBottomSlideAnimator>
    </View>
  );
};

/**
 * The Record type makes the compiler demand an entry for each section name. The values are
 * functions, so only the open section's element is created. Each one is a different component, so
 * switching unmounts the old section and drops its state and timers.
 */
const stages: Record<Section, () => ReactNode> = {
  buttons: () => <Buttons />,
  headers: () => <Headers />,
  loading: () => <Loading />,
  ring: () => <Ring />,
  story: () => <Story />,
  time: () => <Time />,
  overlay: () => <Overlay />,
};

/**
 * Lets an address open a section directly: ?section=ring starts on the ring. `location` is read
 * through optional chaining because a native app need not have one.
 */
const startSection = (): Section => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const asked = new URLSearchParams(search).get('section');
  // Searching the list gives back a value already typed as Section, with no cast of the address
  // text. A missing or unknown name falls back to the buttons.
  return SECTIONS.find((s) => s === asked) ?? 'buttons';
};

/**
 * The gradient comes first in the page so that the chips and the open section are drawn over it.
 */
export const FurnitureGallery = () => {
  // startSection is passed uncalled, so the address is read for the first render only. After that
  // the chips decide, and they leave the address as it is.
  const [section, setSection] = useState<Section>(startSection);
  return (
    <View testID="furniture-gallery" style={styles.page}>
      <BackgroundGradient />
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsRow}>
        {SECTIONS.map((name) => (
          <Chip key={name} text={name} on={name === section} onPress={() => setSection(name)} />
        ))}
      </ScrollView>
      <View style={styles.stageBox}>{stages[section]()}</View>
    </View>
  );
};

/**
 * Declared after the components, which works because they read it only while rendering. `chips`
 * has no flexGrow, so the scrolling row keeps to its own height and leaves the rest to stageBox,
 * which cuts off whatever a section draws past its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  chips: { flexGrow: 0, marginTop: widthPercentage(2) },
  chipsRow: { paddingHorizontal: widthPercentage(2) },
  chip: {
    paddingHorizontal: widthPercentage(3),
    paddingVertical: widthPercentage(1.5),
    borderRadius: widthPercentage(4),
    backgroundColor: colors.black150,
    marginRight: widthPercentage(2),
    marginVertical: widthPercentage(1),
    alignSelf: 'flex-start',
  },
  chipOn: { backgroundColor: colors.red200 },
  chipText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.4),
  },
  stageBox: { flex: 1, overflow: 'hidden' },
  stage: { flex: 1, padding: widthPercentage(4) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.6),
    marginVertical: widthPercentage(1),
    textAlign: 'left',
  },
  ringSeconds: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: widthPercentage(10),
  },
  pageBox: { height: heightPercentage(30), marginBottom: widthPercentage(4) },
  card: {
    width: widthPercentage(84),
    padding: widthPercentage(6),
    borderRadius: widthPercentage(5),
    backgroundColor: colors.black200,
    alignItems: 'center',
  },
});

export default FurnitureGallery;
