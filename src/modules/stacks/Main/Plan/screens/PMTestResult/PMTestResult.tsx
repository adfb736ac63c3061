// Stands in for the muscle-test result until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const PMTestResult = () => <RoutePlaceholder />;

export default PMTestResult;
