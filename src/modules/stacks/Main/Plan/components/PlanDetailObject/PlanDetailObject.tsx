// One item kind of a plan day: its title, for Kegel the completion notice, and the card with its
// drawing, summary, session dots and duration that starts the session.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { timeManager, type PlanItemKind } from '@/modules/common/components/timeManager';
import { startTextAlign } from '@/platform/platformStyle';
import type { PersonalPlan } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { textTints } from '@/theme/textTints';
import { Icon } from '@/modules/common/components/Icon';
import { sessionDotColours, type CompletionState } from '../../screens/PersonalPlanDetail/planDay';
import { BodyFitnessDrawing, BreathingDrawing, KegelDrawing } from '../planDrawings';
import { ClockDrawing } from '../SessionDrawings/SessionDrawings';

type Props = {
  /**
   * Any string is accepted: an unknown kind is drawn with the breathing title and drawing, and an
   * empty summary.
   */
  type: PlanItemKind | string;
  data: PersonalPlan;
  /**
   * Has an effect for Kegel only; other kinds ignore it.
   */
  completionState?: CompletionState;
  /**
   * Optional. Without it the card still looks and reacts like a button, but a press does nothing.
   */
  controlOnPressFlow?: (plan: PersonalPlan, kind: PlanItemKind | string) => void;
};

/**
 * Kinds missing here, breathing among them, get the breathing title through the fallback where the
 * title is drawn.
 */
const titles: Record<string, TranslationKey> = {
  kegel_training: 'TEXT_KEGEL_TRAINING',
  body_fitness_training: 'TEXT_BODY_TRAINING',
};

/**
 * Keyed by completion state. State 0 has no entry because it shows no notice, so a new state needs
 * an entry here and a place in the condition in PlanDetailObject. The literal types kept by as
 * const let glyph and text pass as an icon name and a translation key.
 */
const notices = {
  1: {
    background: 'rgba( 0, 122, 255,.5)',
    glyph: 'information-circle',
    text: 'COMPLETION_INFO_1',
  },
  2: { background: 'rgba( 38, 209, 163,.8)', glyph: 'checkmark-circle', text: 'COMPLETION_INFO_2' },
} as const;

/**
 * Size of the drawing inside its 14.6 wide box, which leaves about 3 free on each side.
 */
const DRAWING = widthPercentage(8.5);

/**
 * The line above the duration, chosen by kind: session dots for Kegel, a count for body fitness, a
 * name for breathing.
 */
const Summary = ({ type, data }: { type: string; data: PersonalPlan }) => {
  if (type === 'kegel_training') {
    // There are as many dots as sessionDotColours returns colours, numbered from 1. Index 2, the
    // third session, also carries the optional label. The row aligns to the top, so this label
    // hangs under its dot without pushing the other dots down.
    return (
      <View style={styles.sessions}>
        <Text style={styles.summary}>{t('TEXT_SESSIONS')}</Text>
        {sessionDotColours(data).map((colour, i) => (
          <View key={i} style={styles.dotBox}>
            <View testID={`session-dot-${i + 1}`} style={[styles.dot, { backgroundColor: colour }]}>
              <Text style={styles.dotText}>{i + 1}</Text>
            </View>
            {i === 2 && <Text style={styles.optional}>{t('TEXT_OPTIONAL')}</Text>}
          </View>
        ))}
      </View>
    );
  }
  if (type === 'body_fitness_training') {
    // Counts the exercises of the first training only: with entries of 6 and 1 exercises it shows
    // 6. An empty list shows 0 instead of failing.
    const count = data.body_fitness_training[0]?.exercises.length ?? 0;
    return <Text style={styles.summary}>{`${count} ${t('TEXT_TABBAR_EXERCISES')}`}</Text>;
  }
  // Unknown kinds get no name even if the plan has breathing entries, and an empty breathing list
  // also gives undefined; both end as an empty text. A long name is cut to one line, since the
  // card has a fixed height.
  const name = type === 'breathing_training' ? data.breathing_training[0]?.name : undefined;
  return (
    <Text numberOfLines={1} style={styles.summary}>
      {name ?? ''}
    </Text>
  );
};

/**
 * Draws one kind of the day from the whole plan, which it passes on unchanged to Summary,
 * timeManager and the press handler. Each of these picks its own part by type, so the same type
 * string must reach all of them.
 */
export const PlanDetailObject = ({ type, data, completionState, controlOnPressFlow }: Props) => {
  // Comparing with 1 and 2 one by one also narrows the type, so the lookup needs no cast. An
  // undefined state, state 0 and every kind other than Kegel give no notice.
  const notice =
    type === 'kegel_training' && (completionState === 1 || completionState === 2)
      ? notices[completionState]
      : undefined;
  // Breathing is the last choice rather than a tested one, which matches the fallback of the
  // title.
  const Drawing =
    type === 'kegel_training'
      ? KegelDrawing
      : type === 'body_fitness_training'
        ? BodyFitnessDrawing
        : BreathingDrawing;
  // The notice stands between title and card, outside the touchable, so pressing it does not start
  // the session. Test ids are built from type, which keeps the cards of several kinds on one
  // screen apart.
  return (
    <View style={styles.item} testID={`plan-item-${type}`}>
      <Text style={styles.title}>{t(titles[type] ?? 'TEXT_BREATHING_EXERCISES')}</Text>
      {notice && (
        <View
          testID={`completion-notice-${completionState}`}
          style={[styles.notice, { backgroundColor: notice.background }]}
        >
          <Icon name={notice.glyph} size={widthPercentage(9)} color={colors.white} />
          <Text style={styles.noticeText}>{t(notice.text)}</Text>
        </View>
      )}
      <TouchableOpacity
        testID={`plan-card-${type}`}
        accessibilityRole="button"
        onPress={() => controlOnPressFlow?.(data, type)}
        style={styles.card}
      >
        <View style={styles.drawingBox}>
          <Drawing size={DRAWING} />
        </View>
        <View style={styles.texts}>
          <Summary type={type} data={data} />
          <View style={styles.duration}>
            <ClockDrawing size={widthPercentage(2.9)} color={colors.white87} />
            <Text testID={`plan-duration-${type}`} style={styles.durationText}>
              {timeManager(type, data)}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
};

/**
 * Item, notice and card share the width of 89, so their edges line up. The card's height is fixed,
 * while the texts column takes the width left by the drawing, which gives the one-line summary a
 * limit to be cut at. Titles and summaries use startTextAlign instead of a fixed side.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'center', width: widthPercentage(89), marginBottom: widthPercentage(7) },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
    marginBottom: widthPercentage(3),
    textAlign: startTextAlign,
  },
  notice: {
    width: widthPercentage(89),
    height: widthPercentage(12),
    borderRadius: widthPercentage(2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(2),
    paddingHorizontal: widthPercentage(2.5),
    marginBottom: widthPercentage(3),
  },
  noticeText: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.2),
    textAlign: startTextAlign,
  },
  card: {
    width: widthPercentage(89),
    height: widthPercentage(22.6),
    borderRadius: widthPercentage(2),
    backgroundColor: colors.black100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(4),
    paddingHorizontal: widthPercentage(4),
    ...defaultShadow,
  },
  drawingBox: {
    width: widthPercentage(14.6),
    height: widthPercentage(14.6),
    borderRadius: widthPercentage(2),
    backgroundColor: colors.sGray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  sessions: { flexDirection: 'row', alignItems: 'flex-start', gap: widthPercentage(1.6) },
  summary: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.7),
    textAlign: startTextAlign,
  },
  dotBox: { alignItems: 'center' },
  dot: {
    width: widthPercentage(5),
    height: widthPercentage(5),
    borderRadius: widthPercentage(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: widthPercentage(2.6),
  },
  optional: {
    color: textTints.faint,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(2.2),
    marginTop: widthPercentage(0.6),
  },
  duration: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(1.5),
    marginTop: widthPercentage(2.5),
  },
  durationText: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.2),
  },
});

export default PlanDetailObject;
