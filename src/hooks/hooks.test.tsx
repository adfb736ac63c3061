/*
 * Runs the store hooks and the timer hooks inside a small rendered tree and checks what they
 * return as things change. The store tests share one pattern: withStore makes a real store and a
 * wrapper around it, the hook is rendered in that wrapper, and actions dispatched to the same
 * store must show in the hook's next result. The timer tests need no store; they run on Jest's
 * fake clock, which moves just as far as a test tells it to.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { updateAppCustomState } from '@/store/app/actions';
import { APP_UPDATE_CUSTOM_STATE } from '@/store/app/actionTypes';
import { updateAuthCustomState } from '@/store/auth/actions';
import { AUTH_UPDATE_CUSTOM_STATE } from '@/store/auth/actionTypes';
import { configureStore } from '@/store/configureStore';
import { updatePlanCustomState, updateCheckTaskState } from '@/store/plan/actions';
import type { UserData, UserRecord } from '@/store/types';
import {
  useGetAccessToken,
  useGetAppConfigs,
  useGetDeviceUID,
  useGetLanguage,
  useGetRefreshToken,
  useGetUser,
  useGetUserId,
} from './storeSelectors';
import { STORE_VALUES_ALERT, useGetStoreValues } from './useGetStoreValues';
import { useDebounce, useTimeout } from './useTimeout';

// Jest moves this call above the imports, so modules that load the device code get the fixed id
// from the start.
jest.mock('@/platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));

/**
 * Each call makes a fresh store, so what one test dispatches cannot leak into the next. The
 * wrapper closes over that store, which is why both are returned together.
 */
const withStore = () => {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
};

/**
 * The spy replaces the alert with one that does nothing but record. It is made anew before each
 * test and restored afterwards, so the call counts start at zero.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('useGetStoreValues', () => {
  it('gives the five values of a record in order and follows changes', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useGetStoreValues('plan', 'challengeDetails'), { wrapper });
    // The order is loading, success, data, message, status code. Callers take the array apart by
    // position, so the order is part of the contract.
    expect(result.current).toEqual([false, false, undefined, undefined, undefined]);
    // act lets the re-render caused by the dispatch finish before the result is read.
    act(() => {
      store.dispatch(
        updateCheckTaskState({
          loading: false,
          success: true,
          data: { challenge: {} },
          message: 'm',
          status_code: 200,
        }),
      );
    });
    expect(result.current).toEqual([false, true, { challenge: {} }, 'm', 200]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives a flag record its two flags only, and an emptied record nothing', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useGetStoreValues('plan', 'joinChallengeProcess'), {
      wrapper,
    });
    expect(result.current).toEqual([false, false, undefined, undefined, undefined]);
    act(() => {
      // With the record replaced by an empty object, even the two flags become undefined: the hook
      // does not fill in false for a missing flag.
      store.dispatch(updatePlanCustomState('joinChallengeProcess', {}));
    });
    expect(result.current).toEqual(Array(5).fill(undefined));
  });

  it('gives nothing and no alert for a misspelt name, which the typecheck refuses', () => {
    const { wrapper } = withStore();
    // The expect-error marks are checks too: if the types ever accepted one of these names, the
    // unused mark would fail the typecheck. At run time a wrong but non-empty name gives five
    // undefined values without an alert, which is kept for an empty or null name.
    const { result } = renderHook(
      () => [
        // @ts-expect-error a slice that does not exist
        useGetStoreValues('nowhere', 'record'),
        // @ts-expect-error a misspelt record of a slice
        useGetStoreValues('plan', 'planTabDataTYPO'),
      ],
      { wrapper },
    );
    expect(result.current).toEqual([Array(5).fill(undefined), Array(5).fill(undefined)]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty field name', () => useGetStoreValues('plan', '')],
    ['a null slice name', () => useGetStoreValues(null, 'user')],
  ])('shows the alert once for %s', (_, read) => {
    const { wrapper } = withStore();
    const { result, rerender } = renderHook(read, { wrapper });
    // Rendering again with the same bad name must not raise a second alert, so the count below
    // stays at one.
    rerender({});
    expect(result.current).toEqual(Array(5).fill(undefined));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(STORE_VALUES_ALERT, undefined, undefined, undefined);
  });
});

describe('small selectors', () => {
  it('read the token pair, the user, the device id and the app configs', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(
      () => ({
        access: useGetAccessToken(),
        refresh: useGetRefreshToken(),
        user: useGetUser(),
        id: useGetUserId(),
        device: useGetDeviceUID(),
        configs: useGetAppConfigs(),
      }),
      { wrapper },
    );
    // In a new store the tokens and the device id are null, meaning none is held, while the user,
    // the id and the configs are undefined because their records have no data yet.
    expect(result.current).toEqual({
      access: null,
      refresh: null,
      user: undefined,
      id: undefined,
      device: null,
      configs: undefined,
    });
    // All the dispatches share one act, so the hook is read once they have all arrived.
    act(() => {
      store.dispatch(updateAuthCustomState('access_token', 'a'));
      store.dispatch(updateAuthCustomState('refresh_token', 'r'));
      store.dispatch(
        updateAuthCustomState('user', { data: { user: { id: 4 } as UserRecord } as UserData }),
      );
      store.dispatch(updateAppCustomState('device_uid', 'd'));
      store.dispatch(
        updateAppCustomState('appManagement', {
          data: { app_configs: { find_pelvic_muscle: { en: 'v.mp4' } } },
        }),
      );
    });
    expect(result.current).toEqual({
      access: 'a',
      refresh: 'r',
      user: { id: 4 },
      id: 4,
      device: 'd',
      configs: { find_pelvic_muscle: { en: 'v.mp4' } },
    });
  });

  it('read nothing, and raise nothing, when a record on the way is not a record', () => {
    const { store, wrapper } = withStore();
    act(() => {
      // values no creator lets through, as a faulty dispatch could still leave them
      store.dispatch({ type: AUTH_UPDATE_CUSTOM_STATE, key: 'user', value: null });
      store.dispatch({ type: APP_UPDATE_CUSTOM_STATE, key: 'appManagement', value: 'broken' });
    });
    const { result } = renderHook(() => [useGetUser(), useGetAppConfigs()], { wrapper });
    // Both reads stop quietly: optional chaining ends at the null user, and the text "broken" has
    // no data field, so the chain ends there.
    expect(result.current).toEqual([undefined, undefined]);
  });

  it.each([
    [undefined, 'en'],
    ['he', 'he'],
    ['ja', 'ja'],
    ['fr', 'en'],
    ['', 'en'],
  ])('useGetLanguage for %p gives %p', (language, expected) => {
    const { store, wrapper } = withStore();
    // The undefined row dispatches nothing, so it tests the language a new store starts with. "fr"
    // and the empty string are stored but are not on the list, so they give "en".
    if (language !== undefined) store.dispatch(updateAppCustomState('language', language));
    const { result } = renderHook(() => useGetLanguage(), { wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('timers', () => {
  // The fake clock goes in before a hook is rendered; a timer armed on the real clock would not
  // answer to advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('useTimeout runs the latest callback once after the delay, and not after unmount', () => {
    const calls: string[] = [];
    const { rerender, unmount, result } = renderHook(
      ({ tag }: { tag: string }) => useTimeout(() => calls.push(tag), 1000),
      { initialProps: { tag: 'first' } },
    );
    // The new callback arrives while the timer is running. At 999 ms nothing has run, and at 1000
    // ms "second" runs, not the "first" that was there when the timer was armed.
    rerender({ tag: 'second' });
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['second']);
    // reset arms the timer again after it has fired. Unmounting must then cancel it, and 5000 ms
    // is well past the 1000 ms delay, so a timer left behind would add a second entry.
    act(() => result.current.reset());
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).toEqual(['second']);
  });

  it('useTimeout clear stops the armed timer', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useTimeout(callback, 100));
    act(() => result.current.clear());
    act(() => jest.advanceTimersByTime(500));
    expect(callback).not.toHaveBeenCalled();
  });

  it('useDebounce runs once, the delay after the last change of its inputs', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useDebounce(callback, 300, [text]),
      {
        initialProps: { text: 'a' },
      },
    );
    // The first render does not count as a change, so no run follows however long the wait.
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
    // The change to "ab" comes at 1000 ms and would run at 1300. "abc" at 1200 moves that to 1500,
    // so nothing has happened at 1499 and one run follows at 1500.
    rerender({ text: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ text: 'abc' });
    act(() => jest.advanceTimersByTime(299));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
