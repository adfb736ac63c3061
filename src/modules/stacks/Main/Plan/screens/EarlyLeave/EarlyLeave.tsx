// Stands in for the reason form after leaving a session early until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const EarlyLeave = () => <RoutePlaceholder />;

export default EarlyLeave;
