// Stands in for the second older Kegel player until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const NewKegelPlayerScreen = () => <RoutePlaceholder />;

export default NewKegelPlayerScreen;
