// Stands in for the second older Kegel player until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const NewKegelPlayerScreen = () => <RoutePlaceholder />;

export default NewKegelPlayerScreen;
