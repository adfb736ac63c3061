// Stands in for the Kegel exercise driver until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const KegelExerciseDriver = () => <RoutePlaceholder />;

export default KegelExerciseDriver;
