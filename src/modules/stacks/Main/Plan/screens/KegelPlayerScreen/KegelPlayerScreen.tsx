// Stands in for the first older Kegel player until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const KegelPlayerScreen = () => <RoutePlaceholder />;

export default KegelPlayerScreen;
