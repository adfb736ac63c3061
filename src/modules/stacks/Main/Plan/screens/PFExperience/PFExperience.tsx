// What made the finder hard: one of three answers, sent with the feedback request, then back to
// the plan. The back arrow leaves without sending anything.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { QuizItemSelector } from '@/modules/common/components/QuizItemSelector';
import { QuizHeader } from '@/modules/stacks/Auth/components/QuizHeader/QuizHeader';
import { QuizTextButton } from '@/modules/stacks/Auth/components/QuizTextButton/QuizTextButton';
import type { PlanStackParamList } from '@/navigation/types';
import { generalFeedback } from '@/store/feed/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';

const { Plan: routes } = config.screens;

/** The answers by their codes, as the feedback request sends them. */
export const PF_EXPERIENCE_ANSWERS: readonly { code: string; text: TranslationKey }[] = [
  { code: '0', text: 'TEXT_PF_EXPERIENCE_1' },
  { code: '1', text: 'TEXT_PF_EXPERIENCE_2' },
  { code: '2', text: 'TEXT_PF_EXPERIENCE_3' },
];

/**
 * Holds a single answer and sends it once. The submit button and submit itself both depend on
 * chosen, which stays null until an answer is picked.
 */
export const PFExperience = () => {
  const navigation = useNavigation<NativeStackNavigationProp<PlanStackParamList>>();
  const dispatch = useDispatch();
  const token = useGetAccessToken();
  // Starts as an empty array, meaning no answer yet. The type allows both forms because the
  // selector shared with the quiz screens writes this state.
  const [answer, setAnswer] = useState<string | string[]>([]);
  // Only a string counts as an answer. The code '0' is a valid one, so the checks compare with
  // null instead of testing for truthiness, which keeps them right if the codes ever change form.
  const chosen = typeof answer === 'string' ? answer : null;

  // Leaves for the plan first, then logs and sends. The request is not awaited, so the user does
  // not wait for its outcome.
  const submit = () => {
    // Repeats the button's inactive state, so that a press which still gets through sends nothing.
    if (chosen === null) return;
    // Goes back to the plan already in the stack and drops what lies above it, including the
    // rating screen this one was opened from.
    navigation.popTo(routes.Plan);
    logAmplitude('findPelvicFloorMusclesFeedback', { response: chosen });
    // The arguments go by position: the chosen code is the fifth and arrives in the body as
    // coice_index, while the nulls before it are sent as null fields. The last argument tells this
    // feedback apart from the star rating.
    dispatch(generalFeedback(token, null, null, null, chosen, 'FindPelvicExperience'));
  };

  return (
    <View testID="pf-experience" style={styles.page}>
      <BackgroundGradient />
      <ScrollView contentContainerStyle={styles.content}>
        <QuizHeader headerText={t('TEXT_PF_EXPERIENCE')} />
        {PF_EXPERIENCE_ANSWERS.map(({ code, text }) => (
          <QuizTextButton
            key={code}
            buttonText={t(text)}
            selectionId={code}
            selectionItems={answer}
            selectionFunction={(id) => QuizItemSelector(id, setAnswer, answer, 1)}
          />
        ))}
      </ScrollView>
      <BackButtonHeader onBack={() => navigation.popTo(routes.Plan)} />
      <ActionButton
        testID="pf-experience-submit"
        buttonText={t('TEXT_SUBMIT_CAP')}
        isActive={chosen !== null}
        onPress={submit}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  // room under the answers for the floating button
  content: { paddingBottom: widthPercentage(40) },
});

export default PFExperience;
