// The card under the day title: the selected day's Kegel, body-fitness and breathing circles,
// ticked off by hand and reported, or the day-off block; and the button to the day's plan.
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useNotSavedNotice } from '@/hooks/useNotSavedNotice';
import { t } from '@/localisation/i18n';
import { triggerHaptic } from '@/platform/haptics';
import { setPersonalPlanFeedback } from '@/store/plan/actions';
import type { RefusedPlanFeedback } from '@/store/plan/reducer';
import type { RootState } from '@/store/rootReducer';
import type { CalendarDay, PersonalPlanFeedBack } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { textTints } from '@/theme/textTints';
import { logAmplitude } from '@/utils/amplitude';
import { isRTL } from '@/utils/helpers';
import { RestDayDrawing, StepArrowDrawing, TickDrawing } from '../planDrawings';
import {
  afterTap,
  cardButton,
  cardItems,
  circlesEnabled,
  feedbackBody,
  isDone,
  isRestDay,
  shownItems,
  withServerFlags,
  withTickTakenBack,
  type ItemNumber,
  type ProgressMap,
} from './programmeCard';
import { TickAnimation } from './TickAnimation';

/**
 * The day on show, the reports about it and the ways out of the card. data undefined means no day
 * is held, which reads as loading or as a day off depending on loading. feedback_raw_data is
 * compared by reference, so a new array is merged again even when its contents are equal.
 */
export type PersonalProgramCardProps = {
  access_token: string | null | undefined;
  data: CalendarDay | undefined;
  selectedDay: number | undefined;
  setSelectedDay: (position: number) => void;
  todayIndex: number;
  feedback_raw_data: readonly PersonalPlanFeedBack[];
  success: boolean | null | undefined;
  loading: boolean | undefined;
  onPress: () => void;
};

/**
 * Diameter of a circle, also the height of the arrows between circles, so that both keep one
 * centre line.
 */
const CIRCLE = widthPercentage(13);

/**
 * One shared empty list for a store without refusals. A new [] on each selector call would differ
 * by reference every time, causing needless renders and effect runs.
 */
const NO_REFUSALS: readonly RefusedPlanFeedback[] = [];

/**
 * Takes the number of the last entry, so it relies on the list being in rising seq order: entries
 * 4 and 7 give 7. An empty list gives 0, and a refusal counts as new only above that.
 */
const lastSeq = (refusals: readonly RefusedPlanFeedback[]) =>
  refusals[refusals.length - 1]?.seq ?? 0;

/**
 * Ticks the server refused: each is taken back on the circle, and the user is told once for the
 * ticks that come back together. Refusals from before the card was shown are not its own.
 */
const useRefusedTicks = (takeBack: (refused: readonly RefusedPlanFeedback[]) => void) => {
  // The store itself is needed to read the list at mount, apart from the subscription on the next
  // line.
  const store = useStore<RootState>();
  const refusals = useSelector((state: RootState) => state.plan.refusedPlanFeedback ?? NO_REFUSALS);
  // Highest refusal already dealt with. Only the value of the first render is kept: if the store
  // holds 1 to 3 at mount, the mark starts at 3 and number 4 is the first to be acted on.
  const handled = useRef(lastSeq(store.getState().plan.refusedPlanFeedback ?? []));
  const notSaved = useNotSavedNotice('PLAN_TICK_NOT_SAVED');
  // Holds the newest callback. The caller passes a new function on each render, and listing it as
  // a dependency would run the refusal effect each time.
  const latestTakeBack = useRef(takeBack);
  // Declared before the refusal effect because effects of one commit run in order, so that effect
  // finds the current callback here.
  useEffect(() => {
    latestTakeBack.current = takeBack;
  });
  useEffect(() => {
    // With the mark at 3 and a list of 2, 3, 4, 5, the entries 4 and 5 are handled in one go: two
    // ticks may come back, but one notice is shown.
    const fresh = refusals.filter((refusal) => refusal.seq > handled.current);
    if (fresh.length === 0) return;
    // The mark moves before anything else happens, so a later run over the same list, for instance
    // because notSaved changed, finds nothing new and stays silent.
    handled.current = lastSeq(fresh);
    latestTakeBack.current(fresh);
    notSaved();
  }, [refusals, notSaved]);
};
/**
 * Wider than the circle to leave room for the sparks: they sit at 0.42 of this size, about 10.5
 * from the centre, while the disc's radius is 6.5.
 */
const ANIMATION = widthPercentage(25);

/**
 * Ticks live here in a map keyed by plan day, so they survive a change of the selected day. Three
 * sources write to it: taps, the server's list and refusals. The early returns below stand after
 * all hooks, which keeps the hook order equal in every state.
 */
export const PersonalProgramCard = ({
  access_token,
  data,
  selectedDay,
  setSelectedDay,
  todayIndex,
  feedback_raw_data,
  success,
  loading,
  onPress,
}: PersonalProgramCardProps) => {
  const dispatch = useDispatch();
  const [progressMap, setProgressMap] = useState<ProgressMap>({});
  // The list merged last. It starts undefined, so the first list always differs and is merged.
  const [mergedFeedback, setMergedFeedback] = useState<readonly PersonalPlanFeedBack[]>();
  // per item, how many taps have made it done (each plays the tick once)
  const [playTokens, setPlayTokens] = useState<Record<ItemNumber, number>>({ 0: 0, 1: 0, 2: 0 });
  // Counts returns to the foreground; its only use is to change the sync token.
  const [foregroundReturns, setForegroundReturns] = useState(0);

  // Refusals are folded in order over the newest map, not the one of this render, so taps made in
  // between are kept. Each is undone only if the circle still shows what was sent.
  useRefusedTicks((refused) =>
    setProgressMap((map) => refused.reduce((next, { body }) => withTickTakenBack(next, body), map)),
  );

  // False while the first load runs without a day, so the day-off block cannot flash up before the
  // data.
  const restDay = isRestDay(data, loading);
  const planDay = data?.personal_plan_day;

  // the server's flags join the map whenever a new list arrives
  if (!restDay && feedback_raw_data !== mergedFeedback) {
    // State is set during render, so React renders again before drawing the children. Storing the
    // list first in the comparison makes the condition false on that second pass; without it the
    // render would loop. On a day off the merge waits until a training day is shown.
    setMergedFeedback(feedback_raw_data);
    // Only true flags are copied, so a circle just ticked by hand survives a list that does not
    // know of it yet.
    setProgressMap(withServerFlags(progressMap, feedback_raw_data));
  }

  // the circles are redrawn from what the card knows after the app comes back
  useEffect(() => {
    // Only the change to 'active' counts; going to the background leaves the circles alone.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setForegroundReturns((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  // a new selection, a new load or a return to the app stands every tick still
  const syncToken = `${selectedDay}:${String(success)}:${foregroundReturns}`;

  // The circle changes at once and the request follows without waiting for an answer. A refusal
  // comes back through the store and is undone by useRefusedTicks.
  const onTap = (item: ItemNumber) => {
    // Without a plan day there is no key to keep the tick under and no day to report.
    if (planDay === undefined) return;
    triggerHaptic('notificationSuccess');
    // On day 3 with Kegel open, item 0 gives done true, the map entry 3 with item 0 true, and a
    // request with day 3 and kegel true. A second tap gives false for all of these.
    const { map, done } = afterTap(progressMap, planDay, item);
    setProgressMap(map);
    // Unticking is reported to the server but not logged as a completion.
    if (done) logAmplitude(cardItems[item].event, { day: planDay });
    dispatch(setPersonalPlanFeedback(access_token, feedbackBody(planDay, item, done)));
    // Raised for ticks only, in the same batch as the map, so TickAnimation receives done and the
    // new token together and plays once.
    if (done) setPlayTokens((tokens) => ({ ...tokens, [item]: tokens[item] + 1 }));
  };

  // Spinner only while there is no day to show; a reload with a day at hand leaves the card in
  // place.
  if (!data && loading) {
    return (
      <View style={[styles.card, styles.centred]} testID="programme-card-loading">
        <ActivityIndicator color={colors.white} accessibilityLabel={t('ACCESSIBILITY_LOADING')} />
      </View>
    );
  }

  if (restDay) {
    return (
      <View style={[styles.card, styles.centred]} testID="programme-card-rest">
        <View style={styles.restPill}>
          <Text style={styles.restText}>{t('TEXT_REST_DAY_OFF')}</Text>
        </View>
        <View style={styles.restBadge}>
          <RestDayDrawing width={widthPercentage(8.9)} height={widthPercentage(7.9)} />
        </View>
      </View>
    );
  }

  const items = shownItems(data);
  const enabled = circlesEnabled(data);
  const button = cardButton(data);
  // Only a future day's button moves the selection back to today; the others open the day through
  // onPress.
  const onButton = () => (button.action === 'backToToday' ? setSelectedDay(todayIndex) : onPress());

  return (
    <View style={styles.card} testID="programme-card">
      <View
        style={[
          styles.row,
          items.length === 3 ? styles.rowEdgeToEdge : styles.rowEven,
          !enabled && styles.rowDisabled,
        ]}
      >
        {items.map((item, i) => {
          // Read from the map under the plan day, so circles of one day never show another day's
          // ticks.
          const done = isDone(progressMap, planDay, item);
          const label = t(cardItems[item].label);
          // An arrow stands before each item but the first, so three items have two arrows. Items
          // are keyed by number, so a change of day keeps the same TickAnimation mounted, and it
          // is the sync token that makes it stand still.
          return (
            <Fragment key={item}>
              {i > 0 && (
                <View style={[styles.arrow, isRTL && styles.turned]}>
                  <StepArrowDrawing width={widthPercentage(5.9)} height={heightPercentage(3.2)} />
                </View>
              )}
              <View style={styles.item}>
                <Text style={styles.label}>{label}</Text>
                <Pressable
                  testID={`programme-circle-${cardItems[item].field}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={label}
                  aria-checked={done}
                  aria-disabled={!enabled}
                  disabled={!enabled}
                  onPress={() => onTap(item)}
                  style={styles.circle}
                >
                  {!done && <TickDrawing size={CIRCLE * 0.5} />}
                  <View style={styles.animation}>
                    <TickAnimation
                      size={ANIMATION}
                      discSize={CIRCLE}
                      done={done}
                      playToken={playTokens[item]}
                      syncToken={syncToken}
                    />
                  </View>
                </Pressable>
              </View>
            </Fragment>
          );
        })}
      </View>
      <TouchableOpacity
        testID="programme-card-button"
        accessibilityRole="button"
        onPress={onButton}
        style={[styles.button, button.highlighted ? styles.buttonToday : styles.buttonOther]}
      >
        <Text style={styles.buttonText}>{t(button.text)}</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The three states share one card size, so the screen does not jump between them. The animation is
 * laid over its circle with a negative offset, (13 - 25) / 2 = -6, which centres it without taking
 * part in the layout.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: widthPercentage(89.4),
    height: widthPercentage(50),
    borderRadius: widthPercentage(2.1),
    backgroundColor: colors.black100,
    paddingHorizontal: widthPercentage(6),
    paddingTop: widthPercentage(5),
    paddingBottom: widthPercentage(5),
    justifyContent: 'space-between',
    ...defaultShadow,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowEven: { justifyContent: 'space-evenly' },
  rowEdgeToEdge: { justifyContent: 'space-between' },
  rowDisabled: { opacity: 0.5 },
  item: { alignItems: 'center' },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(2.6),
    marginBottom: widthPercentage(1.6),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    position: 'absolute',
    width: ANIMATION,
    height: ANIMATION,
    top: (CIRCLE - ANIMATION) / 2,
    left: (CIRCLE - ANIMATION) / 2,
  },
  arrow: {
    height: CIRCLE,
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  button: {
    alignSelf: 'center',
    width: widthPercentage(37),
    height: widthPercentage(8.5),
    borderRadius: widthPercentage(4.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonToday: { backgroundColor: colors.red200 },
  buttonOther: { backgroundColor: textTints.greyFill },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.4),
  },
  restPill: {
    width: widthPercentage(31),
    height: widthPercentage(8),
    borderRadius: widthPercentage(4),
    backgroundColor: colors.sGray300,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: widthPercentage(4),
  },
  restText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: widthPercentage(3.7),
  },
  restBadge: {
    width: widthPercentage(21),
    height: widthPercentage(21),
    borderRadius: widthPercentage(10.5),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PersonalProgramCard;
