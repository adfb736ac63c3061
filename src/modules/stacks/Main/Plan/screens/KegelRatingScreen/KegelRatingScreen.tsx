// The star rating of the day's first Kegel session; Submit leads on to the session reminder.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { AfterSessionLayout } from '@/modules/stacks/Main/Plan/components/RatingPanel/AfterSessionLayout';
import { StarDrawing } from '@/modules/stacks/Main/Plan/components/RatingPanel/ratingDrawings';
import {
  numberParam,
  textParam,
} from '@/modules/stacks/Main/Plan/components/RatingPanel/routeParams';
import { usePlanNavigation } from '@/modules/stacks/Main/Plan/components/RatingPanel/usePlanNavigation';
import type { PlanStackParamList } from '@/navigation/types';
import { generalFeedback } from '@/store/feed/actions';
import { widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { nativeRateApp } from '@/utils/links';

/**
 * Each value is at once the star's place in the row, its test id and the rating that is sent.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export const KegelRatingScreen = () => {
  const { params } = useRoute<RouteProp<PlanStackParamList, 'KegelRatingScreen'>>();
  const { navigation, backToPlan } = usePlanNavigation();
  const dispatch = useDispatch();
  const token = useGetAccessToken();
  // 0 means that no star has been chosen; Submit stays inactive until it is above 0. Pressing
  // another star replaces the number, so a rating can go down as well as up.
  const [stars, setStars] = useState(0);

  // Moves on first and waits for nothing: the request is dispatched last, and its outcome does not
  // change where the user goes. The tests pin this order.
  const submit = () => {
    navigation.navigate(config.screens.Plan.SessionReminder);
    // Only the full five stars bring up the prompt; a 4 is sent to the server without it.
    if (stars === 5) nativeRateApp();
    logAmplitude('KegelExperienceFeedback', { stars });
    // The route params pass through textParam and numberParam, and params itself may be absent.
    // The null goes out as coice_index, since this screen offers no list of choices.
    dispatch(
      generalFeedback(
        token,
        textParam(params?.identifier),
        stars,
        numberParam(params?.day),
        null,
        'kegel',
      ),
    );
  };

  // The stars act as a radio group, so one star is checked while all up to it are drawn filled:
  // with a rating of 3, stars 1 to 3 are filled and only 3 is checked. Going back skips submit, so
  // a chosen rating is dropped.
  return (
    <AfterSessionLayout
      testID="kegel-rating"
      title={t('TEXT_COMPLETED_ONE_SESSION')}
      description={t('TEXT_HOW_WAS_EXPERIENCE')}
      inPanel={
        <View style={styles.stars} accessibilityRole="radiogroup">
          {STARS.map((star) => (
            <TouchableOpacity
              key={star}
              testID={`star-${star}`}
              accessibilityRole="radio"
              accessibilityLabel={`${star} / 5`}
              aria-checked={stars === star}
              hitSlop={widthPercentage(1)}
              onPress={() => setStars(star)}
            >
              <StarDrawing size={widthPercentage(10)} filled={stars >= star} />
            </TouchableOpacity>
          ))}
        </View>
      }
      header={<BackButtonHeader onBack={backToPlan} />}
      buttonText={t('TEXT_SUBMIT_CAP')}
      isActive={stars > 0}
      onPress={submit}
    />
  );
};

const styles = StyleSheet.create({
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: widthPercentage(2.5),
    marginTop: widthPercentage(6),
  },
});

export default KegelRatingScreen;
