// Stands in for the difficulty question after a Kegel session until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const RateDifficulty = () => <RoutePlaceholder />;

export default RateDifficulty;
