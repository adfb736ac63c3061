// The app's own providers below the analytics provider; they draw nothing.
import { AppManagementProvider } from './AppManagementProvider';
import { QuizAnswersProvider } from './QuizAnswersProvider';

export const ProviderIndex = () => (
  <>
    <AppManagementProvider />
    <QuizAnswersProvider />
  </>
);

export default ProviderIndex;
