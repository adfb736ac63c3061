// Stands in for the pelvic-muscle test until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const PelvicMuscleTest = () => <RoutePlaceholder />;

export default PelvicMuscleTest;
