// Stands in for the rating after a Kegel session until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const KegelRatingScreen = () => <RoutePlaceholder />;

export default KegelRatingScreen;
