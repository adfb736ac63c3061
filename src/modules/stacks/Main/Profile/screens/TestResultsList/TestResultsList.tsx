// Stands in for the test day list until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const TestResultsList = () => <RoutePlaceholder />;

export default TestResultsList;
