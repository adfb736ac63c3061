// Stands in for the test tools until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const TestDashboard = () => <RoutePlaceholder />;

export default TestDashboard;
