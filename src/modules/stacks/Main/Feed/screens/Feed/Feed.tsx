// Stands in for the feed tab until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const Feed = () => <RoutePlaceholder />;

export default Feed;
