// Stands in for the challenge detail until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const ChallengeDetails = () => <RoutePlaceholder />;

export default ChallengeDetails;
