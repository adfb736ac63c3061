// Stands in for the posts of one category until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const SeeAll = () => <RoutePlaceholder />;

export default SeeAll;
