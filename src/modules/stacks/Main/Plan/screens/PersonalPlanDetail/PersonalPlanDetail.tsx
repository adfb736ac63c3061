// Stands in for the plan-day screen until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const PersonalPlanDetail = () => <RoutePlaceholder />;

export default PersonalPlanDetail;
