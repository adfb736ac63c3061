// Stands in for the post viewer until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const PostDetails = () => <RoutePlaceholder />;

export default PostDetails;
