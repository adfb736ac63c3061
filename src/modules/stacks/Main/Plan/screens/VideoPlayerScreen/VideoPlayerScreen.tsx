// Stands in for the body-fitness video session until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const VideoPlayerScreen = () => <RoutePlaceholder />;

export default VideoPlayerScreen;
