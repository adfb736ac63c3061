// Stands in for the reason form after leaving a session early until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const EarlyLeave = () => <RoutePlaceholder />;

export default EarlyLeave;
