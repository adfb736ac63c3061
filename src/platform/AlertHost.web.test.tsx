// The web's alerts: a queue shown one at a time by the in-app dialog.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { closeAlert, currentAlert, showAlert } from './alert.web';

const drain = () => {
  // The queue is module state that outlives a test. Closing without an action empties it without
  // running button or dismiss callbacks, and the loop reads the head again because each close
  // brings up the next alert.
  for (let alert = currentAlert(); alert; alert = currentAlert()) closeAlert(alert);
};

// Key presses as the page delivers them; the test renderer has no document of its own.
const page = new EventTarget();
const pressKey = (key: string) =>
  act(() => {
    // `key` is the one field the dialog's listener reads, so a plain event carrying it is enough.
    page.dispatchEvent(Object.assign(new Event('keydown'), { key }));
  });

beforeAll(() => {
  // The dialog looks for `document` when its effect runs, not on import, so setting it before the
  // first render is early enough.
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
afterEach(drain);

describe('the alert queue', () => {
  it('shows alerts one at a time in order; a button closes its alert before its action runs', () => {
    const order: string[] = [];
    // The action records the head of the queue at the moment it runs.
    showAlert('First', 'one', [
      { text: 'Later', style: 'cancel' },
      { text: 'Go', onPress: () => order.push(`pressed while ${currentAlert()?.title}`) },
    ]);
    showAlert('Second');
    const first = currentAlert();
    expect(first).toMatchObject({ title: 'First', message: 'one' });

    closeAlert(first!, first!.buttons[1].onPress);
    // "Second" shows that the first alert had already left the queue when its action ran; the
    // reverse order would have recorded "First".
    expect(order).toEqual(['pressed while Second']);
    // a second press on a closed alert does nothing
    closeAlert(first!, first!.buttons[1].onPress);
    expect(order).toHaveLength(1);
    // An alert queued without buttons gets a single OK, so it can still be closed.
    expect(currentAlert()).toMatchObject({ title: 'Second', buttons: [{ text: 'OK' }] });
  });
});

describe('the alert dialog', () => {
  it('draws the title, message and buttons, and moves on to the next alert', () => {
    const go = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The mounted host is subscribed to the queue, so queueing updates its state and belongs
    // inside `act`.
    act(() => {
      showAlert('Delete?', 'It cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: go },
      ]);
      showAlert('Server error');
    });
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(
      'Delete?It cannot be undone.CancelDelete',
    );
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(go).toHaveBeenCalledTimes(1);
    // Button indexes start again at 0 for each alert, so the lone OK is `alert-button-0`.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Server errorOK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['Escape', () => pressKey('Escape')],
  ])('closes a cancelable alert on %s and reports it; others stay', (_name, dismiss) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Leave the challenge?', undefined, undefined, { cancelable: true, onDismiss }),
    );
    // Neither another key nor a press on the card itself may close the dialog, even a cancelable
    // one.
    pressKey('Enter');
    fireEvent.press(screen.getByTestId('alert-dialog'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Queued without options, this alert is not cancelable, so the same gesture must leave it
    // open.
    act(() => showAlert('Server error'));
    dismiss();
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/^Server error/);
  });
});
