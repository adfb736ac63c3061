// The layout of the screens after a session: the panel with its texts and anything placed in
// it, what stands below it, and the floating primary button.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/modules/common/components/ActionButton';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { RatingPanel } from './RatingPanel';

type AfterSessionLayoutProps = {
  testID: string;
  title: string;
  description?: string;
  /** drawn inside the panel, under the texts */
  inPanel?: ReactNode;
  /** drawn below the panel */
  children?: ReactNode;
  /** floats above the page, such as a back header */
  header?: ReactNode;
  buttonText: string;
  onPress: () => void;
  isActive?: boolean;
};

export const AfterSessionLayout = ({
  testID,
  title,
  description,
  inPanel,
  children,
  header,
  buttonText,
  onPress,
  isActive = true,
}: AfterSessionLayoutProps) => (
  <View testID={testID} style={styles.page}>
    <BackgroundGradient />
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <RatingPanel title={title} description={description}>
        {inPanel}
      </RatingPanel>
      {children}
    </ScrollView>
    {header}
    <ActionButton buttonText={buttonText} onPress={onPress} isActive={isActive} />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: widthPercentage(6),
    paddingTop: heightPercentage(14),
    // room for the floating button
    paddingBottom: heightPercentage(6) + widthPercentage(20),
  },
});

export default AfterSessionLayout;
