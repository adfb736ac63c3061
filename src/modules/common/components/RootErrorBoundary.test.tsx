/*
 * Renders the root boundary around a child that draws and one that throws, and checks what the
 * user sees and what reaches the logger. Logger and restart are mocked, so a press on the button
 * only records a call. The mocks, the console spy and the locale are shared by the tests, so the
 * hooks reset them around each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { logError } from '@/platform/logger';
import { restartApp } from '@/platform/restart';
import { RootErrorBoundary } from './RootErrorBoundary';

jest.mock('@/platform/logger', () => ({ logError: jest.fn(), logWarning: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * One shared instance, so the test can check that this very error reaches the logger.
 */
const failure = new Error('render failed');
const Throws = (): never => {
  throw failure;
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports every error a boundary catches on the console
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Clearing drops the recorded calls but keeps the default implementation: restartApp must still
  // return a promise, because the button's handler chains catch on it.
  jest.mocked(logError).mockClear();
  jest.mocked(restartApp).mockClear();
});
afterEach(() => {
  consoleError.mockRestore();
  i18n.locale = 'en';
});

describe('RootErrorBoundary', () => {
  it('shows its children while they render', () => {
    render(
      <RootErrorBoundary>
        <Text>fine</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it.each([
    ['en', 'Something went wrong', 'Restart'],
    ['he', 'משהו השתבש', 'הפעלה מחדש'],
  ])(
    'in %s shows the error page for a child that throws and logs the error',
    (lang, title, button) => {
      i18n.locale = lang;
      render(
        <RootErrorBoundary>
          <Throws />
        </RootErrorBoundary>,
      );
      expect(screen.getByTestId('error-screen')).toBeTruthy();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError).toHaveBeenCalledWith('render', failure);
    },
  );

  it('restarts the app from the error page; a failed restart goes to the logger', async () => {
    render(
      <RootErrorBoundary>
        <Throws />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-screen-restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);

    const refused = new Error('no update runtime');
    // Rejects one call only; the press before it got the resolved default.
    jest.mocked(restartApp).mockRejectedValueOnce(refused);
    fireEvent.press(screen.getByTestId('error-screen-restart'));
    // The rejection reaches the handler's catch after the press has returned, so the check has to
    // wait.
    await waitFor(() => expect(logError).toHaveBeenCalledWith('restart after an error', refused));
  });
});
