// Only the browser's rejections of cut-short video plays are kept quiet.
import { quietInterruptedPlays } from './interruptedPlays.web';

type Listener = (event: { reason: unknown; preventDefault: () => void }) => void;

/**
 * Shared by every row and never emptied: the module's installed flag stays set after the first
 * row, so later rows reuse the one listener registered then.
 */
const listeners: Listener[] = [];
const fakeWindow = {
  addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
};

// The module looks for window when it is called, not when it is imported, so setting it here is
// early enough; without it the call returns before registering anything.
beforeAll(() => {
  Object.assign(globalThis, { window: fakeWindow });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

// A quiet reason must pass all three checks. Row three has the right name but no "play()", row
// four the text under another name, and row five is no DOMException.
it.each`
  reason                                                                                         | quiet
  ${new DOMException('The play() request was interrupted by a new load request.', 'AbortError')} | ${true}
  ${new DOMException('The play() request was interrupted by a call to pause().', 'AbortError')}  | ${true}
  ${new DOMException('The operation was aborted.', 'AbortError')}                                | ${false}
  ${new DOMException('play() failed because the user did not interact.', 'NotAllowedError')}     | ${false}
  ${new Error('play() broke')}                                                                   | ${false}
`('keeps $reason quiet: $quiet', ({ reason, quiet }) => {
  quietInterruptedPlays();
  quietInterruptedPlays();
  expect(listeners).toHaveLength(1);
  const preventDefault = jest.fn();
  listeners[0]({ reason, preventDefault });
  expect(preventDefault).toHaveBeenCalledTimes(quiet ? 1 : 0);
});
