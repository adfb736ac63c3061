// Stands in for the muscle-test result until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const PMTestResult = () => <RoutePlaceholder />;

export default PMTestResult;
