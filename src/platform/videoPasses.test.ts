// Pass counting from end events, position wraps, both together and the app's own seeks.
import { createPassTracker } from './videoPasses';

type Signal = number | 'end' | ['seek', number];

/**
 * Feeds the signals in order to one tracker and counts those answered with true. A seek only
 * resets the tracker, so it never adds to the count.
 */
const count = (signals: Signal[]) => {
  const tracker = createPassTracker();
  return signals.filter((signal) => {
    if (signal === 'end') return tracker.end();
    if (Array.isArray(signal)) {
      tracker.restart(signal[1]);
      return false;
    }
    return tracker.position(signal);
  }).length;
};

// One 3-second clip, reported every quarter second or so.
const lap = [0.25, 0.75, 1.25, 1.75, 2.25, 2.75];

// After a full lap, 0.1 lies more than 0.25 below 2.75 and is a wrap, while 1.0 to 0.9 is jitter.
// An end right after that wrap finds 0 seconds played, under the 0.5 minimum, and is ignored.
// After a seek to 0, the report 2.8 is past the 1-second settling limit and is dropped.
it.each<[string, Signal[], number]>([
  ['end events alone, as a platform without position reports', ['end', 'end', 'end'], 3],
  ['position wraps alone, as a looping browser video', [...lap, 0.1, ...lap, 0.2, ...lap], 2],
  ['an end event and then the wrap', [...lap, 'end', 0.1, ...lap, 'end', 0.05], 2],
  ['the wrap and then a late end event', [...lap, 0.1, 'end', ...lap, 0.3, 0.4, 'end'], 2],
  ['an end event sent twice', [...lap, 'end', 'end', 0.1], 1],
  ['jitter of a report a little lower', [1.0, 0.9, 1.2, 1.1, 2.9], 0],
  ['an end before any lap has played', [0.1, 'end'], 0],
  ['the app seeking back to the start', [...lap, ['seek', 0], 0.1, 0.5], 0],
  ['a report from before the seek arriving after it', [...lap, ['seek', 0], 2.8, 0.1, 0.4], 0],
  ['a pass after a seek', [...lap, ['seek', 0], ...lap, 0.1], 1],
  ['a report that is no number', [...lap, Number.NaN, 0.1], 1],
])('%s', (_name, signals, passes) => {
  expect(count(signals)).toBe(passes);
});
