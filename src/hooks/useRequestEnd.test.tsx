/*
 * Plays short scripts of screen events against the configured store, with the network faked, and
 * compares what `useRequestEnd` handed to its callback. `run` takes a list of steps, mounts the
 * hook under a Provider when told to, carries out the steps in order and collects a report for
 * each call of the callback. Replies are held back until a step releases them, so a script decides
 * which request ends first and what happens in between. The first table runs the hook for the
 * screen's own requests, the second with `anySender`.
 */
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { updateAuthCustomState, updateProfile } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import type { ProcessState } from '@/store/types';
import { gate, installFakeFetch, settle, type FakeReply } from '@/testing/fakeFetch';
import { useRequestEnd } from './useRequestEnd';

/**
 * One event of a script. The number in `reply` counts the held requests from 0 in the order they
 * reached the fake server, whoever sent them; a request answered at once takes no number. A script
 * must send a request before it replies to it.
 */
type Step =
  | ['mount']
  | ['unmount']
  | ['redraw']
  /** this screen sends a start, naming it */
  | ['send', string]
  /** another screen sends a start of the same family */
  | ['elsewhere', string]
  /** the reply to the n-th request sent */
  | ['reply', number, FakeReply]
  /** a start whose reply comes at once: start and end fall between two redraws */
  | ['sendAnswered', string, FakeReply];

type Report = { success: unknown; message: unknown; context: unknown };

const ok = (message: string): FakeReply => ({ json: { success: true, message } });
/**
 * A reply that arrives and says no, unlike `offline`, where no reply arrives at all. The two leave
 * different records behind.
 */
const refused: FakeReply = { json: { success: false, message: 'no', status_code: 500 } };
const offline: FakeReply = { networkError: 'offline' };

const run = async (steps: Step[], anySender = false) => {
  // The gates of the requests still waiting for a reply, in order of arrival; `reply` steps index
  // into this list.
  const held: ReturnType<typeof gate<FakeReply>>[] = [];
  const atOnce: FakeReply[] = [];
  const fake = installFakeFetch({
    'POST update-profile': () => {
      // A reply queued by `sendAnswered` is used up first. With the queue empty, `shift` gives
      // `undefined` and the request waits at a gate instead.
      const now = atOnce.shift();
      if (now) return now;
      const reply = gate<FakeReply>();
      held.push(reply);
      return reply.promise;
    },
  });
  const store = configureStore();
  store.dispatch(updateAuthCustomState('access_token', 'acc-1'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const reports: Report[] = [];
  // Keeps just the fields the tables compare, read at the moment of the call, so a later change of
  // the store cannot alter a report.
  const onEnd = (record: ProcessState, context?: string) =>
    reports.push({ success: record.success, message: record.message, context });
  // The name goes into the request body, and the send steps also pass it as the context, so a
  // report tells which start it belongs to.
  const start = (name: string) => updateProfile('acc-1', { language: name });

  // One type for what both forms of the hook return. With `anySender` the name is still passed
  // along, but the callback given there forwards the record alone, so the context in those reports
  // is `undefined`.
  type Send = (action: UnknownAction, name: string) => void;
  let hook: RenderHookResult<Send, unknown> | undefined;
  for (const step of steps) {
    switch (step[0]) {
      case 'mount':
        // The hook is called in one of two branches, which React allows here because `anySender`
        // keeps its value for the whole run: each redraw takes the same branch.
        hook = renderHook(
          (): Send =>
            anySender
              ? useRequestEnd('auth', 'updateProfileProcess', (record) => onEnd(record), {
                  anySender: true,
                })
              : useRequestEnd<'auth', 'updateProfileProcess', string>(
                  'auth',
                  'updateProfileProcess',
                  onEnd,
                ),
          { wrapper },
        );
        break;
      case 'unmount':
        hook?.unmount();
        break;
      case 'redraw':
        hook?.rerender(undefined);
        break;
      case 'send': {
        const send = hook?.result.current;
        // A plain `act` is enough, since the reply is held at its gate; the redraw caused by the
        // start is flushed before the next step.
        act(() => send?.(start(step[1]), step[1]));
        break;
      }
      case 'elsewhere':
        // Goes straight to the store and past the function the hook returned, so the hook has no
        // note of it as its own.
        act(() => {
          store.dispatch(start(step[1]));
        });
        break;
      case 'reply': {
        const [, index, reply] = step;
        // The reply travels through promises before it reaches the store, so `settle` is awaited
        // inside `act`: the redraw that hands over the end then belongs to this step.
        await act(async () => {
          held[index].release(reply);
          await settle();
        });
        break;
      }
      case 'sendAnswered': {
        const send = hook?.result.current;
        // Queued before the send, because the fake route looks for a ready reply when the request
        // arrives; pushed afterwards, it would leave this request at a gate.
        atOnce.push(step[2]);
        await act(async () => {
          send?.(start(step[1]), step[1]);
          await settle();
        });
        break;
      }
    }
  }
  fake.restore();
  return { reports, store };
};

/**
 * Without a message the field is `undefined`, which `toEqual` treats like an absent one. This
 * suits the case with no reply, where the record gains no message.
 */
const report = (context: string | undefined, success: unknown, message?: string): Report => ({
  success,
  message,
  context,
});

describe('useRequestEnd: the end of this screen’s own request', () => {
  // Each row gives a name, the script and the reports expected in order. In the take-latest row
  // `b` replaces `a`, so reply 0 adds nothing and reply 1 yields the single report `b`, false,
  // "no".
  it.each<[string, Step[], Report[]]>([
    [
      'a success',
      [['mount'], ['send', 'a'], ['reply', 0, ok('taken')]],
      [report('a', true, 'taken')],
    ],
    ['a refusal', [['mount'], ['send', 'a'], ['reply', 0, refused]], [report('a', false, 'no')]],
    // a failure without a reply changes only `loading`: the record's former `success` stays
    ['no reply', [['mount'], ['send', 'a'], ['reply', 0, offline]], [report('a', false)]],
    [
      'another screen’s request running at mount: its end is not ours',
      [['elsewhere', 'x'], ['mount'], ['reply', 0, ok('theirs')]],
      [],
    ],
    [
      'another screen’s request sent while mounted: its end is not ours',
      [
        ['mount'],
        ['elsewhere', 'x'],
        ['reply', 0, ok('theirs')],
        ['send', 'a'],
        ['reply', 1, ok('ours')],
      ],
      [report('a', true, 'ours')],
    ],
    [
      'ours sent while another screen’s runs: the next end is ours',
      [
        ['elsewhere', 'x'],
        ['mount'],
        ['send', 'a'],
        ['reply', 0, ok('dropped')],
        ['reply', 1, ok('ours')],
      ],
      [report('a', true, 'ours')],
    ],
    [
      'a take-latest replacement: only the newer start’s end, with its own context',
      [['mount'], ['send', 'a'], ['send', 'b'], ['reply', 0, ok('older')], ['reply', 1, refused]],
      [report('b', false, 'no')],
    ],
    [
      'two requests one after the other: each end once',
      [
        ['mount'],
        ['send', 'a'],
        ['reply', 0, ok('one')],
        ['redraw'],
        ['redraw'],
        ['send', 'b'],
        ['reply', 1, ok('two')],
        ['redraw'],
      ],
      [report('a', true, 'one'), report('b', true, 'two')],
    ],
    [
      'a request that starts and ends between two redraws',
      [['mount'], ['sendAnswered', 'a', refused]],
      [report('a', false, 'no')],
    ],
    [
      'unmounted while the request runs',
      [['mount'], ['send', 'a'], ['unmount'], ['reply', 0, ok('late')]],
      [],
    ],
  ])('%s', async (_name, steps, expected) => {
    // React prints its warnings, such as an update outside `act`, through `console.error`. The spy
    // keeps them out of the output and lets the test demand that there were none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { reports } = await run(steps);
    expect(reports).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useRequestEnd: every end of the record', () => {
  // Here the expected contexts are all `undefined`, even for the request sent through the hook.
  // What counts is that ends are reported whoever sent the request, as long as they fall between
  // mount and unmount.
  it.each<[string, Step[], Report[]]>([
    [
      'a request running at mount, one sent elsewhere later, and its own',
      [
        ['elsewhere', 'x'],
        ['mount'],
        ['reply', 0, ok('first')],
        ['elsewhere', 'y'],
        ['reply', 1, refused],
        ['send', 'a'],
        ['reply', 2, ok('own')],
      ],
      [
        report(undefined, true, 'first'),
        report(undefined, false, 'no'),
        report(undefined, true, 'own'),
      ],
    ],
    [
      'a request that ended before mount is not an end seen',
      [['elsewhere', 'x'], ['reply', 0, ok('before')], ['mount'], ['redraw']],
      [],
    ],
    [
      'unmounted while a request runs',
      [['mount'], ['elsewhere', 'x'], ['unmount'], ['reply', 0, ok('late')]],
      [],
    ],
  ])('%s', async (_name, steps, expected) => {
    const { reports } = await run(steps, true);
    expect(reports).toEqual(expected);
  });
});
