// Stands in for the breathing session player until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const BreathingScreen = () => <RoutePlaceholder />;

export default BreathingScreen;
