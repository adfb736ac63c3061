// Stands in for the post viewer until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const PostDetails = () => <RoutePlaceholder />;

export default PostDetails;
