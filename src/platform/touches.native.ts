// The end of any touch inside a view, whichever child took it: screens use it to bring back
// controls that have faded.
export const touchEndProps = (onTouchEnd: () => void) => ({ onTouchEnd });
