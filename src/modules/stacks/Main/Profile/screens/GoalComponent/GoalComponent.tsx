// Stands in for the goal screen until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const GoalComponent = () => <RoutePlaceholder />;

export default GoalComponent;
