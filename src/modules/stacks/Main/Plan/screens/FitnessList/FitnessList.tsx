// Stands in for the body-fitness exercise list until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const FitnessList = () => <RoutePlaceholder />;

export default FitnessList;
