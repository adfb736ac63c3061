// Stands in for the feed tab until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const Feed = () => <RoutePlaceholder />;

export default Feed;
