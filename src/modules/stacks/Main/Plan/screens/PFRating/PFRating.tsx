// The finder's rating: five stars, then on to what was lacking (fewer than four) or back to the
// plan. The close glyph leaves without sending anything.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { CloseButton } from '@/modules/common/components/CloseButton';
import { PostFeedBack } from '@/modules/stacks/Main/Plan/components/PostFeedBack/PostFeedBack';
import type { PlanStackParamList } from '@/navigation/types';
import { generalFeedback } from '@/store/feed/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { logAmplitude } from '@/utils/amplitude';

const { Plan: routes } = config.screens;
/**
 * Three stars still lead to the question about what was hard; four go straight back to the plan.
 */
const ASK_WHY_BELOW = 4;

/**
 * Keeps the number of stars and, on submit, picks the next screen, logs the event and sends the
 * rating.
 */
export const PFRating = () => {
  const navigation = useNavigation<NativeStackNavigationProp<PlanStackParamList>>();
  const dispatch = useDispatch();
  const token = useGetAccessToken();
  // Zero means that no star has been chosen; it is never sent as a rating.
  const [stars, setStars] = useState(0);

  const submit = () => {
    // The same condition as the button's isActive, kept here too so that an early press does
    // nothing.
    if (stars === 0) return;
    // navigate puts the question on top and leaves this screen in the stack, whereas popTo removes
    // it. The question screen therefore has to return with popTo, or the user would land on the
    // stars again.
    if (stars < ASK_WHY_BELOW) navigation.navigate(routes.PFExperience);
    else navigation.popTo(routes.Plan);
    logAmplitude('findPelvicFloorMusclesRating', { starts: stars });
    // The stars are the third argument and arrive as rate_value. The choice stays null, since it
    // is sent on its own by the question screen.
    dispatch(generalFeedback(token, null, stars, null, null, 'FindPelvicRate'));
  };

  return (
    <View testID="pf-rating" style={styles.page}>
      <BackgroundGradient />
      <BackButtonHeader
        hasBackIcon={false}
        rightIcon={() => (
          <CloseButton testID="pf-rating-close" onPress={() => navigation.popTo(routes.Plan)} />
        )}
      />
      <View style={styles.centre}>
        <PostFeedBack checkedStar={stars} setCheckedStar={setStars} />
      </View>
      <ActionButton
        testID="pf-rating-submit"
        buttonText={t('TEXT_SUBMIT_CAP')}
        isActive={stars > 0}
        onPress={submit}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default PFRating;
