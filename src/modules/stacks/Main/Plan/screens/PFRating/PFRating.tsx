// Stands in for the rating of the muscle finder until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const PFRating = () => <RoutePlaceholder />;

export default PFRating;
