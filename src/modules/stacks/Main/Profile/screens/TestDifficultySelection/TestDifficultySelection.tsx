// Stands in for the test difficulty choice until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const TestDifficultySelection = () => <RoutePlaceholder />;

export default TestDifficultySelection;
