// The app's own providers below the analytics provider; they draw nothing.
import { AppManagementProvider } from './AppManagementProvider';

export const ProviderIndex = () => <AppManagementProvider />;

export default ProviderIndex;
