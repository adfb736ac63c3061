// Stands in for the Kegel exercise driver until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const KegelExerciseDriver = () => <RoutePlaceholder />;

export default KegelExerciseDriver;
