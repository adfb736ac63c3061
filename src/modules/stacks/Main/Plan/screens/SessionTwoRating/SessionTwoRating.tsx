// Stands in for the screen after the second Kegel session of a day until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const SessionTwoRating = () => <RoutePlaceholder />;

export default SessionTwoRating;
