// Stands in for the quiz progress bar until the onboarding is built; the quiz never shows it yet.
export const QuestionaryProgress = () => null;

export default QuestionaryProgress;
