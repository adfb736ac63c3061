// The question asked when a Kegel session is left early: one of four reasons, a free text once a
// reason is chosen, and the submit button. Its owner sends the answer and leaves the session.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { CloseButtonHeader } from '@/modules/common/components/CloseButtonHeader';
import { QuizItemSelector } from '@/modules/common/components/QuizItemSelector';
import { QuizHeader } from '@/modules/stacks/Auth/components/QuizHeader/QuizHeader';
import { QuizTextButton } from '@/modules/stacks/Auth/components/QuizTextButton/QuizTextButton';
import { QuizTextField } from '@/modules/stacks/Auth/components/QuizTextField/QuizTextField';
import { useEscapeKey } from '@/platform/escapeKey';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, hasNotch, heightPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { LEAVE_REASONS } from './earlyLeaveBody';

export type EarlyLeaveFormProps = {
  onClose: () => void;
  /** Called after the press has been logged, with the chosen reason and the text as typed. */
  onSubmit: (reasonId: string, reasonInput: string) => void;
  /** The answer is on its way: the button spins and takes no press. */
  busy?: boolean;
  /** The last sending failed: a notice says so and the button sends again. */
  failed?: boolean;
  testID?: string;
};

// Where the floating button stands, so that the last answer and the notice can stay above it.
const BUTTON_TOP = heightPercentage(6) + clampedWidthPercentage(14);

export const EarlyLeaveForm = ({
  onClose,
  onSubmit,
  busy = false,
  failed = false,
  testID = 'early-leave-form',
}: EarlyLeaveFormProps) => {
  // none chosen is an empty list; a press makes it the one reason id
  const [reason, setReason] = useState<string | string[]>([]);
  const [reasonInput, setReasonInput] = useState('');
  const [focused, setFocused] = useState(false);
  const chosen = typeof reason === 'string' ? reason : null;

  useEffect(() => {
    logAmplitude('KegelLeaveFeedbackView');
  }, []);

  useEscapeKey(true, onClose);

  // the notice comes under the text field: bring it into view above the button
  const scroll = useRef<ScrollView>(null);
  const showNotice = failed && !busy;
  useEffect(() => {
    if (showNotice) scroll.current?.scrollToEnd({ animated: true });
  }, [showNotice]);

  const submit = () => {
    if (chosen === null || busy) return;
    logAmplitude('KegelLeaveFeedback', { response: chosen, reason_input: reasonInput });
    onSubmit(chosen, reasonInput);
  };

  return (
    <View testID={testID} style={styles.page}>
      <BackgroundGradient />
      <KeyboardAvoidingView behavior="padding" style={styles.column}>
        <View style={styles.upper}>
          <QuizHeader headerText={t('TEXT_LEAVE_EARLY')} customStyle={styles.question} />
        </View>
        <View style={styles.lower}>
          <ScrollView
            ref={scroll}
            contentContainerStyle={styles.answers}
            keyboardShouldPersistTaps="handled"
          >
            {LEAVE_REASONS.map(({ id, text }) => (
              <QuizTextButton
                key={id}
                testID={`early-leave-reason-${id}`}
                buttonText={t(text)}
                selectionId={id}
                selectionItems={reason}
                selectionFunction={(value) => QuizItemSelector(value, setReason, reason, 1)}
              />
            ))}
            {chosen !== null && (
              <QuizTextField
                testID="early-leave-text"
                placeHolder={t('LEAVE_PLACEHOLDER')}
                onChangeText={setReasonInput}
                focused={focused}
                setFocused={setFocused}
                customContainerStyle={styles.textBox}
              />
            )}
            {showNotice && (
              <Text testID="early-leave-not-sent" accessibilityRole="alert" style={styles.notice}>
                {t('EARLY_LEAVE_NOT_SENT')}
              </Text>
            )}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      <ActionButton
        testID="early-leave-submit"
        buttonText={t(failed ? 'TEXT_SEND_AGAIN' : 'TEXT_SUBMIT_CAP')}
        isActive={chosen !== null && !busy}
        loading={busy}
        onPress={submit}
      />
      <CloseButtonHeader onBack={onClose} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  column: { flex: 1 },
  upper: { flex: 1 },
  // kept clear of the close control at the row's end
  question: {
    marginTop: clampedWidthPercentage(hasNotch ? 27.5 : 20),
    marginBottom: 0,
    paddingHorizontal: clampedWidthPercentage(8),
  },
  lower: { flex: 3 },
  answers: { paddingTop: clampedWidthPercentage(2), paddingBottom: BUTTON_TOP * 1.3 },
  textBox: {
    justifyContent: 'flex-start',
    height: clampedWidthPercentage(30),
    borderWidth: 1,
    borderColor: colors.gray800,
    borderRadius: clampedWidthPercentage(3.3),
    paddingVertical: 5,
  },
  notice: {
    alignSelf: 'center',
    width: clampedWidthPercentage(84),
    marginTop: clampedWidthPercentage(4),
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.4),
    textAlign: 'center',
  },
});

export default EarlyLeaveForm;
