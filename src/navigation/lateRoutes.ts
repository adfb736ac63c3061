// Everything that the first screen does not draw: the signed-in app and the quiz after the launch
// screen. In the browser this module and all it imports load as one chunk after the first screen;
// a screen reached from both stacks would otherwise be pulled into the start-up scripts.
export { MainStack } from './AppStacks';
export { QuizLoadingScreen } from '@/modules/stacks/Auth/screens/QuizLoadingScreen/QuizLoadingScreen';
export { QuizManager } from '@/modules/stacks/Auth/screens/QuizManager/QuizManager';
export { QuizResultScreen } from '@/modules/stacks/Auth/screens/QuizResultScreen/QuizResultScreen';
export { QuizResultScreenV2 } from '@/modules/stacks/Auth/screens/QuizResultScreenV2/QuizResultScreenV2';
