// One question of the quiz: one tap stores the answer code, reports it and moves the quiz on.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { clampedWidthPercentage } from '@/theme/metrics';
import { logAmplitude, setPropertyAmplitude } from '@/utils/amplitude';
import { attRequest } from '@/utils/permissions';
import { getQuizData } from '@/utils/storage';
import { QuizItemSelector } from '@/modules/common/components/QuizItemSelector';
import { QuizHeader } from '@/modules/stacks/Auth/components/QuizHeader/QuizHeader';
import { QuizTextButton } from '@/modules/stacks/Auth/components/QuizTextButton/QuizTextButton';
import { QuizYesNoButton } from '@/modules/stacks/Auth/components/QuizYesNoButton/QuizYesNoButton';
import { AGE_LABELS, type AnswerLabel, type QuestionPageConfig } from './questionPages';
import { storeAnswer } from './storeAnswer';

export type QuizPageProps = { navigate: () => void };

// Labels kept as they stand ("55+") are isolated left to right, so that a right-to-left
// layout does not reorder them.
export const labelText = (label: AnswerLabel): string =>
  typeof label === 'string' ? t(label) : `\u2066${label.literal}\u2069`;

type Props = QuizPageProps & { page: QuestionPageConfig };

export const QuizQuestionPage = ({ page, navigate }: Props) => {
  const [selection, setSelection] = useState<string | string[]>([]);
  // the first tap's answer is the one that moves the quiz; later taps wait for it
  const answering = useRef(false);

  useEffect(() => {
    let live = true;
    // a page shown again highlights its earlier answer
    getQuizData(page.questionKey)
      .then((stored) => {
        if (live && typeof stored === 'string') setSelection(stored);
      })
      .catch(() => {
        // no readable record yet: nothing to highlight
      });
    return () => {
      live = false;
    };
  }, [page.questionKey]);

  const selectionFunction = async (code: string) => {
    if (answering.current) return;
    answering.current = true;
    QuizItemSelector(code, setSelection, selection, 1);
    await storeAnswer(page.questionKey, code);
    if (page.questionKey === 'age') {
      logAmplitude(page.event, { age_range: code });
      setPropertyAmplitude('AGE_RANGE', AGE_LABELS[code] ?? code);
    } else {
      logAmplitude(page.event);
    }
    const moveOn = () => {
      answering.current = false;
      navigate();
    };
    if (page.askTracking) attRequest({ navigate: moveOn });
    else moveOn();
  };

  const Button = page.widget === 'yesNo' ? QuizYesNoButton : QuizTextButton;
  return (
    <View testID={`quiz-page-${page.name}`} style={styles.page}>
      <QuizHeader headerText={t(page.headerKey)} />
      <View style={page.widget === 'yesNo' ? styles.yesNoRow : undefined}>
        {page.answers.map(({ label, code }) => (
          <Button
            key={code}
            buttonText={labelText(label)}
            selectionId={code}
            selectionItems={selection}
            selectionFunction={(id) => void selectionFunction(id)}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  yesNoRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: clampedWidthPercentage(5),
  },
});

export default QuizQuestionPage;
