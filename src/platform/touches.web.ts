// The end of any touch inside a view, whichever child took it: screens use it to bring back
// controls that have faded. The browser reports mouse, pen and finger alike as pointers.
export const touchEndProps = (onTouchEnd: () => void) => ({ onPointerUp: onTouchEnd });
