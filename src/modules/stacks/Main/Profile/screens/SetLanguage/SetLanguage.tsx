// Stands in for the language screen until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const SetLanguage = () => <RoutePlaceholder />;

export default SetLanguage;
