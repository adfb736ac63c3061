// Stands in for the launch screen with the goal choice and the device sign-in until it is built.
import { RoutePlaceholder } from '../../../RoutePlaceholder';

export const Auth = () => <RoutePlaceholder />;

export default Auth;
