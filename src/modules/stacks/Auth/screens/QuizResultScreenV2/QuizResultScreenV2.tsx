// Stands in for the quiz result and plan preview until it is built.
import { RoutePlaceholder } from '../../../RoutePlaceholder';

export const QuizResultScreenV2 = () => <RoutePlaceholder />;

export default QuizResultScreenV2;
