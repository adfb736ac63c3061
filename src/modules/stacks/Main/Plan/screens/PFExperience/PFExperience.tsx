// Stands in for the experience question of the muscle finder until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const PFExperience = () => <RoutePlaceholder />;

export default PFExperience;
