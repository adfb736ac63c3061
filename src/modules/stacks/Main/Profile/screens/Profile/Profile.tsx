// Stands in for the profile tab until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const Profile = () => <RoutePlaceholder />;

export default Profile;
