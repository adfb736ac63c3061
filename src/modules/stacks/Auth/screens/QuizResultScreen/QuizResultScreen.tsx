// Stands in for the first quiz result screen until it is built.
import { RoutePlaceholder } from '../../../RoutePlaceholder';

export const QuizResultScreen = () => <RoutePlaceholder />;

export default QuizResultScreen;
