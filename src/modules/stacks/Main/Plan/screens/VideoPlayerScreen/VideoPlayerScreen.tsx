// Stands in for the body-fitness video session until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const VideoPlayerScreen = () => <RoutePlaceholder />;

export default VideoPlayerScreen;
