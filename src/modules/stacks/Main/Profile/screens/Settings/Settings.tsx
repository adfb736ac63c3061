// Stands in for the settings list until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const Settings = () => <RoutePlaceholder />;

export default Settings;
