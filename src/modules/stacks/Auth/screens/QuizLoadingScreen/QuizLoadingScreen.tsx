// Stands in for the screen that creates the device account until it is built.
import { RoutePlaceholder } from '../../../RoutePlaceholder';

export const QuizLoadingScreen = () => <RoutePlaceholder />;

export default QuizLoadingScreen;
