/*
 * Renders the root component with its three start-up services mocked and the network answered by a
 * fake fetch, then checks what a start does. One case counts the service calls and configuration
 * requests across a second render; the other turns the test-build setting on and looks at the
 * warning box. Both run on fake timers, so time moves only when a case advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LogBox } from 'react-native';

import App from './App';
import { settings } from '@/config/settings';
import { initCrashReports } from '@/platform/crashReports';
import { initSocialSdk } from '@/platform/socialSdk';
import { syncUpdate } from '@/platform/updates';
import { installFakeFetch } from '@/testing/fakeFetch';

jest.mock('@/platform/socialSdk', () => ({ initSocialSdk: jest.fn() }));
jest.mock('@/platform/updates', () => ({ syncUpdate: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/platform/crashReports', () => ({ initCrashReports: jest.fn() }));

describe('App', () => {
  it('shows the loading page, then starts the services of the run once', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch({
      'GET get-app-management': { json: { success: true, data: { x: '', z: '' } } },
    });
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    const { rerender, unmount } = render(<App />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // outside test builds the warnings stay on
    expect(ignoreAllLogs).not.toHaveBeenCalled();
    expect(initSocialSdk).toHaveBeenCalledTimes(1);
    expect(syncUpdate).toHaveBeenCalledTimes(1);
    expect(initCrashReports).toHaveBeenCalledWith(settings.crashReportAddress);

    // The same App stays mounted, so its state keeps the first store and its effect, which has no
    // dependencies, does not run again.
    rerender(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(initSocialSdk).toHaveBeenCalledTimes(1);
    // one store, one provider: the configuration is asked for once
    expect(fake.requests.filter((r) => r.path.endsWith('get-app-management'))).toHaveLength(1);
    unmount();
    fake.restore();
    jest.useRealTimers();
  });

  it('silences the warning box in test builds only', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch({
      'GET get-app-management': { json: { success: true, data: { x: '', z: '' } } },
    });
    // This must come before the render: the store is built during the first one, and that is where
    // the setting is read for the warning box.
    jest.replaceProperty(settings, 'testPages', true);
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    const { unmount } = render(<App />);
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    unmount();
    fake.restore();
    jest.restoreAllMocks();
    // With the setting on, building the store also put it on the global object, which restoring
    // the mocks does not undo.
    delete (globalThis as { __appStore?: unknown }).__appStore;
    jest.useRealTimers();
  });
});
