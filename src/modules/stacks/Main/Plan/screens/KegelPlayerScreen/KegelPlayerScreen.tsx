// Stands in for the first older Kegel player until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const KegelPlayerScreen = () => <RoutePlaceholder />;

export default KegelPlayerScreen;
