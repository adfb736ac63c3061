// Stands in for the pelvic-muscle finder until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const FindPelvicMuscle = () => <RoutePlaceholder />;

export default FindPelvicMuscle;
