// Stands in for the congratulation after a session until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const SessionCongrats = () => <RoutePlaceholder />;

export default SessionCongrats;
