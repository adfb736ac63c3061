// Stands in for the screen after the third Kegel session of a day until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const SessionThreeRating = () => <RoutePlaceholder />;

export default SessionThreeRating;
