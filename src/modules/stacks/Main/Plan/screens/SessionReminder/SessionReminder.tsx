// Stands in for the one-off session reminder until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const SessionReminder = () => <RoutePlaceholder />;

export default SessionReminder;
