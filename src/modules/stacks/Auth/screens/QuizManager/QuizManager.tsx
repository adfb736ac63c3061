// Stands in for the onboarding quiz until it is built.
import { RoutePlaceholder } from '../../../RoutePlaceholder';

export const QuizManager = () => <RoutePlaceholder />;

export default QuizManager;
