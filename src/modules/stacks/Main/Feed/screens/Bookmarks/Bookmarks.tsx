// Stands in for the saved posts until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const Bookmarks = () => <RoutePlaceholder />;

export default Bookmarks;
