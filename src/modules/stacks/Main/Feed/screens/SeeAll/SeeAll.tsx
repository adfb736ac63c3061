// Stands in for the posts of one category until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const SeeAll = () => <RoutePlaceholder />;

export default SeeAll;
