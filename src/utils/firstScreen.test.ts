// The wait for the first screen: over after the frame that shows it, or at the latest a few
// seconds after it began.
const load = () => {
  // Each call hands back a freshly evaluated module, so `shown`, `markDrawn` and `drawn` start
  // unset; otherwise a screen noted in one test would leave the next with an already settled wait.
  let loaded!: typeof import('./firstScreen');
  jest.isolateModules(() => {
    loaded = jest.requireActual('./firstScreen');
  });
  return loaded;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return async () => {
    // One microtask turn lets a `then` callback that is already due set `done` before it is read.
    await Promise.resolve();
    return done;
  };
};

describe('firstScreenDrawn', () => {
  it('ends after the frame that draws the first screen, not before', async () => {
    const { firstScreenDrawn, noteFirstScreen } = load();
    const isDone = settled(firstScreenDrawn());
    noteFirstScreen();
    expect(await isDone()).toBe(false);
    // 50 ms covers the frame callback and the zero-delay timer it queues.
    await jest.advanceTimersByTimeAsync(50);
    expect(await isDone()).toBe(true);
  });

  it('ends three seconds after it began when no screen gets drawn', async () => {
    const { firstScreenDrawn } = load();
    const isDone = settled(firstScreenDrawn());
    await jest.advanceTimersByTimeAsync(2999);
    expect(await isDone()).toBe(false);
    // 2999 + 1 reaches exactly the 3000 ms of `LATEST_MS`.
    await jest.advanceTimersByTimeAsync(1);
    expect(await isDone()).toBe(true);
  });

  it('is over at once when asked for after the first screen', async () => {
    const { firstScreenDrawn, noteFirstScreen } = load();
    // No wait exists yet here, so the later call finds `shown` true and takes the resolved branch.
    noteFirstScreen();
    await jest.advanceTimersByTimeAsync(50);
    const isDone = settled(firstScreenDrawn());
    expect(await isDone()).toBe(true);
  });
});
