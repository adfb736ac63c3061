// The interval player's per-step timers on a fake clock: the 999 ms tick against the end timer,
// rests and the step cards, holds and squeezes, the hint, pause and the finder.
import { createIntervalPlayer } from './intervalPlayer';
import {
  holdStep,
  runPlayer,
  squeezeStep,
  type StepFields,
} from '@/modules/stacks/Main/Plan/session/playerTesting';

/**
 * The fake clock starts at 0 and the get-ready count takes three seconds, so the first step begins
 * at this time. The absolute times below are built on it.
 */
const GET_READY_END = 3000;

/**
 * The player is started but the clock is not moved, so each test begins at the top of the
 * get-ready count.
 */
const started = (steps: StepFields[], total?: number) => {
  const run = runPlayer(createIntervalPlayer, steps, total);
  run.player.start();
  return run;
};

describe('a step', () => {
  it.each([4, 10, 60])(
    'of %i seconds sees all its second ticks before its end timer goes to the rest',
    (duration) => {
      // The second step is needed because a last step ends the session instead of going to a rest.
      const run = started([
        squeezeStep({ duration, repetition: duration, rest_duration: 2 }),
        holdStep(),
      ]);
      run.scheduler.advanceTo(GET_READY_END);
      expect(run.state().time).toBe(duration);
      const end = GET_READY_END + duration * 1000;
      // Ticks come every 999 ms, so the last one lands one millisecond per second ahead of the end
      // timer: at 3996 ms for a step of 4 s, at 59,940 ms for one of 60 s. The number therefore
      // reaches 0 before the rest replaces it.
      run.scheduler.advanceTo(GET_READY_END + duration * 999);
      expect(run.state()).toMatchObject({ time: 0, isRest: false });
      run.scheduler.advanceTo(end - 1);
      expect(run.state().isRest).toBe(false);
      run.scheduler.advanceTo(end);
      expect(run.state()).toMatchObject({ time: 2, isRest: true });
      expect(run.events('sound:count')).toEqual([end]);
    },
  );

  it('a hold turns to relax after S ticks and squeezes again after S + R, its last 4 ms before the end', () => {
    const run = started([holdStep({ rest_duration: 1 }), squeezeStep()]);
    run.scheduler.advanceTo(GET_READY_END);
    expect(run.events('sound:sound3')).toEqual([3000]);
    // With 2 s of squeeze and 2 s of relax, relax comes at 3000 + 1998 = 4998 and the next squeeze
    // at 3000 + 3996 = 6996. The step's end timer fires at 7000, so that second squeeze sounds
    // just before the rest.
    run.scheduler.advanceTo(GET_READY_END + 4000);
    expect(run.events('sound:relax')).toEqual([3000 + 2 * 999]);
    expect(run.events('sound:sound3')).toEqual([3000, 3000 + 4 * 999]);
    expect(run.events('shake:18')).toEqual([3000, 3000 + 4 * 999]);
  });

  it('a hold without relax says relax and squeeze in the same tick', () => {
    const run = started([holdStep({ relax_duration: 0, duration: 6 })]);
    run.scheduler.advanceTo(GET_READY_END + 2 * 999);
    const tick = GET_READY_END + 2 * 999;
    // Only the presence of both sounds in this tick is checked, not their order. The state below
    // shows that the squeeze wins: its label stands and its 2 seconds are shown anew.
    expect(run.log.filter((entry) => entry.at === tick).map((entry) => entry.what)).toEqual(
      expect.arrayContaining(['sound:relax', 'sound:sound3']),
    );
    expect(run.state()).toMatchObject({ newSet: 'TEXT_SQUEEZE', time: 2 });
  });

  it('a squeeze after the last repetition keeps the squeeze label through its relax', () => {
    const run = started([squeezeStep({ duration: 6, repetition: 2 })]);
    // Each call moves the clock forward, so the times must be asked for in rising order. Half
    // seconds keep the samples clear of the moments when the label changes.
    const labelAt = (ms: number) => {
      run.scheduler.advanceTo(GET_READY_END + ms);
      return run.state().newSet;
    };
    expect([500, 1500, 2500, 3500, 4500, 5500].map(labelAt)).toEqual([
      'TEXT_SQUEEZE',
      'TEXT_RELAX',
      'TEXT_SQUEEZE',
      'TEXT_RELAX',
      'TEXT_SQUEEZE',
      'TEXT_SQUEEZE',
    ]);
    // The squeezes begin on whole seconds, not on 999 ms ticks: the second is at 5000, where two
    // ticks would give 4998. The third, at 7000, comes after both repetitions and still has its
    // haptic.
    expect(run.events('haptic:impactHeavy')).toEqual([3000, 5000, 7000]);
  });

  it('shows the keep-breathing hint from the 2nd to the 8th second of the step', () => {
    const run = started([holdStep({ keep_breathing: 1, duration: 10 })]);
    const shownAt = (ms: number) => {
      run.scheduler.advanceTo(GET_READY_END + ms);
      return run.state().showSubText;
    };
    // The samples lie half a second on either side of both limits, and the step of 10 s runs past
    // the later one.
    expect([1500, 2500, 7500, 8500].map(shownAt)).toEqual([false, true, true, false]);
    expect(run.state().subTextType).toBe(0);
  });
});

describe('rests and the step cards', () => {
  // The hold ends at 3000 + 4000 = 7000. A rest of 2 s counts there and on two further ticks of
  // 999 ms; without a rest the count still sounds once.
  it.each([
    ['with a rest', 2, [7000, 7999, 8998]],
    ['without rest', 0, [7000]],
  ])('%s: the cards move at its end and their arrival starts the next step', (_, rest, counts) => {
    const run = started([holdStep({ rest_duration: rest }), squeezeStep()]);
    const restEnd = 7000 + (rest as number) * 1000;
    // The test carousel arrives 300 ms after it is told to move. One millisecond earlier the rest
    // is over and the label already says squeeze, but the index is still that of the old step.
    run.scheduler.advanceTo(restEnd + 299);
    expect(run.events('sound:count')).toEqual(counts);
    expect(run.events('carousel:1')).toEqual([restEnd]);
    expect(run.state()).toMatchObject({ currentIndex: 0, newSet: 'TEXT_SQUEEZE', isRest: false });
    run.scheduler.advanceTo(restEnd + 300);
    expect(run.state()).toMatchObject({ currentIndex: 1, time: 4 });
    // the last step has no rest: its end timer ends the session
    run.scheduler.advance(10_000);
    // With a rest of 2 s the cards move at 9000, arrive at 9300, and the 4 s step ends the session
    // at 13,300.
    expect(run.events('end')).toEqual([restEnd + 300 + 4000]);
    expect(run.scheduler.pendingTimers()).toBe(0);
  });

  it('a pause during a rest replays the step before it; the cards stay', () => {
    const run = started([holdStep({ rest_duration: 3 }), squeezeStep()]);
    run.scheduler.advanceTo(7500);
    expect(run.state().isRest).toBe(true);
    run.player.playPause();
    // The rest would have ended at 10,000, so 20 s is ample time for a surviving timer to move the
    // cards.
    run.scheduler.advance(20_000);
    expect(run.events('carousel')).toEqual([]);
    run.player.playPause();
    expect(run.state()).toMatchObject({ isManualSnapping: true, time: 3 });
    // Play does not resume at once: a new ready count of 3 s runs first, and the manual snapping
    // flag stays set until it ends.
    const readyEnd = run.scheduler.now() + 3000;
    run.scheduler.advanceTo(readyEnd);
    expect(run.state()).toMatchObject({
      currentIndex: 0,
      isManualSnapping: false,
      newSet: 'TEXT_SQUEEZE',
      time: 2,
    });
    expect(run.events('sound:sound3')).toContain(readyEnd);
  });

  it('a pause while the cards move: the next step waits for play', () => {
    const run = started([holdStep({ rest_duration: 1 }), squeezeStep()]);
    // The rest ended at 8000 and the cards arrive at 8300, so this pause falls within their move.
    // The arrival still advances the index, but starts no timer.
    run.scheduler.advanceTo(8100);
    run.player.playPause();
    run.scheduler.advance(5000);
    expect(run.state()).toMatchObject({ currentIndex: 1, paused: true });
    expect(run.scheduler.pendingTimers()).toBe(0);
    run.player.playPause();
    run.scheduler.advance(3000);
    expect(run.state()).toMatchObject({ currentIndex: 1, time: 4, isManualSnapping: false });
  });
});

describe('the header and the finder', () => {
  it.each<[string, (player: ReturnType<typeof started>['player']) => void]>([
    ['a pause', (player) => player.playPause()],
    [
      'the app leaving the foreground',
      (player) => player.appStateChanged('background', 'background'),
    ],
  ])('%s within a second of a step’s start leaves the controls shown', (_name, stop) => {
    const run = started([holdStep({ duration: 10 }), squeezeStep()]);
    run.scheduler.advanceTo(GET_READY_END + 500);
    stop(run.player);
    // the step's own fade would have come a second after its start
    run.scheduler.advanceTo(GET_READY_END + 4000);
    expect(run.state().fadeHeader).toBe(false);
  });

  it('a step that runs on fades the controls a second after its start', () => {
    const run = started([holdStep({ duration: 10 }), squeezeStep()]);
    run.scheduler.advanceTo(GET_READY_END + 999);
    expect(run.state().fadeHeader).toBe(false);
    run.scheduler.advanceTo(GET_READY_END + 1000);
    expect(run.state().fadeHeader).toBe(true);
  });

  it('the seconds left run on from where they stood after a pause', () => {
    const run = started([holdStep(), squeezeStep()], 20);
    run.scheduler.advanceTo(GET_READY_END + 2000);
    expect(run.state().totalSeconds).toBe(18);
    run.player.playPause();
    run.scheduler.advance(5000);
    run.player.playPause();
    // This stops just as the new ready count ends. Neither the 5 s of pause nor the 3 s of count
    // is taken from the session, so 18 of the 20 seconds remain.
    run.scheduler.advance(3000);
    expect(run.state().totalSeconds).toBe(18);
  });

  it('on the first session of the day the count stands under the finder until it returns', () => {
    const run = started([holdStep()]);
    run.scheduler.advanceTo(500);
    run.player.firstOfDay();
    run.scheduler.advance(10_000);
    expect(run.events('finder')).toEqual([500]);
    // Half a second of the count had passed, yet it still stands at 3 after ten more, and a full 3
    // s follow once the finder returns.
    expect(run.state().transitionSeconds).toBe(3);
    run.player.finderReturned();
    run.scheduler.advance(3000);
    expect(run.state().transitionSeconds).toBe(0);
    expect(run.state().time).toBe(2);
  });

  it('leaving stops everything for good', () => {
    const run = started([holdStep(), squeezeStep()]);
    run.scheduler.advanceTo(GET_READY_END + 1500);
    run.player.leave();
    // Coming back to the foreground or from the finder would otherwise set the player going again;
    // after leaving, neither may start a timer.
    run.player.appStateChanged('background', 'background');
    run.player.appStateChanged('active', 'background');
    run.player.finderReturned();
    expect(run.scheduler.pendingTimers()).toBe(0);
  });
});
