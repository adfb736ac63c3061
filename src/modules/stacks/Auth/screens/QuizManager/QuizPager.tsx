// A pager that moves only by command and builds nothing but the page on show.
import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { QuizPageProps } from './pages/QuizQuestionPage';

export type QuizPagerHandle = { scrollTo: (index: number) => void };

type Props = {
  pages: readonly ComponentType<QuizPageProps>[];
  /** called by the page of that index when it is done */
  onNavigate: (pageIndex: number) => void;
  ref?: Ref<QuizPagerHandle>;
};

export const QuizPager = ({ pages, onNavigate, ref }: Props) => {
  const [shown, setShown] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index) => setShown(Math.min(Math.max(index, 0), pages.length - 1)),
    }),
    [pages.length],
  );
  const Page = pages[shown];
  return (
    <ScrollView
      testID="quiz-pager"
      style={styles.pager}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <Page key={shown} navigate={() => onNavigate(shown)} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1 },
  content: { flexGrow: 1 },
});

export default QuizPager;
