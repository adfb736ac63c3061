// Stands in for the account list until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const UserAccounts = () => <RoutePlaceholder />;

export default UserAccounts;
