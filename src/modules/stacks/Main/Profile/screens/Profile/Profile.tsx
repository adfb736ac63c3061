// Stands in for the profile tab until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const Profile = () => <RoutePlaceholder />;

export default Profile;
