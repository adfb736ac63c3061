// Stands in for the Plan tab until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const Plan = () => <RoutePlaceholder />;

export default Plan;
