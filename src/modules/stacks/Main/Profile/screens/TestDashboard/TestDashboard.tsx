// Stands in for the test tools until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const TestDashboard = () => <RoutePlaceholder />;

export default TestDashboard;
