// Stands in for the muscle finder tutorial video until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const FindPelvicMuscleVideo = () => <RoutePlaceholder />;

export default FindPelvicMuscleVideo;
