// Stands in for the screen after the second Kegel session of a day until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const SessionTwoRating = () => <RoutePlaceholder />;

export default SessionTwoRating;
