// The test player's tick machine on a fake clock: when each kind of step advances, what each
// second shows and plays, pause, the app's foreground, the finder and the end.
import {
  holdStep,
  runPlayer,
  squeezeStep,
  type StepFields,
} from '@/modules/stacks/Main/Plan/session/playerTesting';
import { createTickPlayer } from './tickPlayer';

/**
 * The first step starts its one-second timer here, so its first tick comes at 4000, and tick n of
 * that step falls at 3000 + n * 1000.
 */
const GET_READY_END = 3000;

/**
 * Starts the get-ready count at once, so a test that must set preferences or open the finder
 * before the count calls runPlayer itself.
 */
const started = (steps: StepFields[], total?: number) => {
  const run = runPlayer(createTickPlayer, steps, total);
  run.player.start();
  return run;
};

describe('the tick machine', () => {
  // The last column follows from the tick functions. A hold step takes one tick for each squeeze
  // and relax second plus one to move on, so 2 + 2 + 1 = 5. A squeeze step of 4 with a rest of 2
  // adds a tick that opens the rest and one that moves on, so 4 + 2 + 2 = 8. The hold case with a
  // rest of 5 and a length of 20 still takes 3 + 1 + 1, since neither value paces it.
  it.each([
    ['a hold step, S + R + 1 ticks', holdStep({ squeeze_duration: 2, relax_duration: 2 }), 5],
    ['a hold step without relax', holdStep({ squeeze_duration: 2, relax_duration: 0 }), 3],
    [
      'a hold step, whatever its rest and length',
      holdStep({ squeeze_duration: 3, relax_duration: 1, rest_duration: 5, duration: 20 }),
      5,
    ],
    ['a squeeze step with a rest, D + T + 2 ticks', squeezeStep({ rest_duration: 2 }), 8],
    ['a squeeze step without rest', squeezeStep({ rest_duration: 0 }), 6],
    ['a squeeze step of odd length', squeezeStep({ duration: 3, rest_duration: 1 }), 6],
  ])('%s: moves on after the ticks it takes', (_, step, ticks) => {
    // The second step is there so that the first can hand over; after a lone step the session
    // would end without moving the carousel.
    const run = started([step, squeezeStep()]);
    const advanceAt = GET_READY_END + ticks * 1000;
    // Looking one millisecond early and then on the tick pins the exact moment: for five ticks the
    // index is still 0 at 7999 and becomes 1 at 8000.
    run.scheduler.advanceTo(advanceAt - 1);
    expect(run.state().currentIndex).toBe(0);
    run.scheduler.advanceTo(advanceAt);
    expect(run.state().currentIndex).toBe(1);
    expect(run.events('carousel:1')).toEqual([advanceAt]);
  });

  it('a hold step counts its squeeze and relax seconds, with its sounds and hint', () => {
    const run = started([holdStep({ keep_breathing: 1 }), squeezeStep()]);
    run.scheduler.advanceTo(GET_READY_END);
    // before the first tick the number already shows the squeeze seconds
    expect(run.state().time).toBe(2);
    // The fifth tick finds both counters at zero and hands over. The next step's 4 is shown right
    // away, but the label keeps TEXT_RELAX until that step's own first tick sets it.
    expect(run.seconds(5, (s) => [s.time, s.newSet, s.showSubText])).toEqual([
      [2, 'TEXT_SQUEEZE', false],
      [1, 'TEXT_SQUEEZE', true],
      [2, 'TEXT_RELAX', false],
      [1, 'TEXT_RELAX', false],
      // the next step's number at once
      [4, 'TEXT_RELAX', false],
    ]);
    // The squeeze sound belongs to the first tick and the relax sound to the third, when the relax
    // counter is still full.
    expect(run.events('sound:sound3')).toEqual([4000]);
    expect(run.events('sound:relax')).toEqual([6000]);
    // The 18 is the step's two squeeze seconds times 9, as the player passes it to the circle.
    expect(run.log.find((entry) => entry.what.startsWith('shake'))).toEqual({
      at: 4000,
      what: 'shake:18',
    });
    expect(run.events('haptic:impactMedium').length).toBeGreaterThan(15);
  });

  it('a squeeze step of even length begins with relax, rests and ends the session', () => {
    const run = started([squeezeStep({ rest_duration: 2, squeeze_correctly: 1 })]);
    run.scheduler.advanceTo(GET_READY_END);
    // Ticks 1 to 4 count the length, with a squeeze on the odd numbers 3 and 1. Tick 5 opens the
    // rest and shows its 2 while the label is still TEXT_SQUEEZE, ticks 6 and 7 count the rest,
    // and tick 8 ends the session, leaving the last number on screen.
    expect(run.seconds(8, (s) => [s.time, s.newSet, s.isRest, s.showSubText])).toEqual([
      [4, 'TEXT_RELAX', false, false],
      [3, 'TEXT_SQUEEZE', false, true],
      [2, 'TEXT_RELAX', false, true],
      [1, 'TEXT_SQUEEZE', false, true],
      [2, 'TEXT_SQUEEZE', true, false],
      [2, 'TEXT_REST', true, false],
      [1, 'TEXT_REST', true, false],
      [1, 'TEXT_REST', true, false],
    ]);
    // With squeeze_correctly set and no keep_breathing, the hint is of type 1.
    expect(run.state().subTextType).toBe(1);
    expect(run.events('sound:sound3')).toEqual([5000, 7000]);
    expect(run.events('haptic:impactHeavy')).toEqual([5000, 7000]);
    // The tick at 8000 that opens the rest is silent, so two rest seconds give two count sounds.
    expect(run.events('sound:count')).toEqual([9000, 10000]);
    // the last step rests too before the end
    expect(run.events('end')).toEqual([11000]);
  });

  // The shake needs a squeeze longer than one second. The hint waits for the tick where the
  // counter is one below its start, which here would be 0, and by then the relax branch has taken
  // over.
  it('a hold of one second plays its squeeze but neither shakes nor shows the hint', () => {
    const run = started([holdStep({ squeeze_duration: 1, relax_duration: 1, keep_breathing: 1 })]);
    run.scheduler.advanceTo(GET_READY_END);
    expect(run.seconds(3, (s) => s.showSubText)).toEqual([false, false, false]);
    expect(run.events('sound:sound3')).toEqual([4000]);
    expect(run.events('shake')).toEqual([]);
  });

  it('ends once, with no timer left running', () => {
    const run = started([squeezeStep({ duration: 2 })]);
    run.scheduler.advance(60_000);
    // Two counted seconds, one tick to open the empty rest and one to finish make four ticks.
    expect(run.events('end')).toEqual([GET_READY_END + 4000]);
    expect(run.scheduler.pendingTimers()).toBe(0);
    // After the end, neither the pause button nor a trip to the background may bring a timer back.
    run.player.playPause();
    run.player.appStateChanged('background', 'background');
    run.player.appStateChanged('active', 'background');
    expect(run.scheduler.pendingTimers()).toBe(0);
  });

  it('the header counts the seconds left, and a replayed step goes back to its start', () => {
    const run = started([holdStep({ duration: 4 }), squeezeStep()], 20);
    run.scheduler.advanceTo(GET_READY_END);
    expect(run.state().totalSeconds).toBe(20);
    // into the second step, which began with 16 seconds left
    run.scheduler.advanceTo(GET_READY_END + 7000);
    // The first step hands over on its fifth tick, at 8000. The header has ticked seven times by
    // 10000, so it shows 20 - 7 = 13, while the start value kept for the second step is 20 - 4 =
    // 16.
    expect(run.state()).toMatchObject({ currentIndex: 1, totalSeconds: 13 });
    run.player.playPause();
    run.scheduler.advance(5000);
    expect(run.state()).toMatchObject({ paused: true, totalSeconds: 13 });
    run.player.playPause();
    // Play does not resume in mid-step: it shows the ready count from 3 first, and the header
    // keeps its 13 until that count is over.
    expect(run.state()).toMatchObject({ paused: false, isManualSnapping: true, time: 3 });
    // the ready count's 0 stands for the last 3 ms only
    expect(run.seconds(3, (s) => s.time)).toEqual([2, 1, 4]);
    expect(run.state()).toMatchObject({ isManualSnapping: false, totalSeconds: 16 });
    // the step replays from its first tick
    const replayedAt = run.scheduler.now();
    // The replayed step shows 4 on its first tick, a relax, and 3 on its second, a squeeze, so the
    // first new squeeze sound comes after two seconds.
    run.scheduler.advance(2000);
    expect(run.events('sound:sound3').filter((at) => at > replayedAt)).toEqual([replayedAt + 2000]);
  });

  it('a pause holds everything; play replays the step after the ready count', () => {
    const run = started([squeezeStep({ rest_duration: 3 }), holdStep()]);
    // The fifth tick, at 8000, opens the rest, so the pause at 8500 falls inside it.
    run.scheduler.advanceTo(GET_READY_END + 5500);
    expect(run.state().isRest).toBe(true);
    run.player.playPause();
    const heard = run.log.length;
    run.scheduler.advance(10_000);
    // An unchanged log shows that no sound, haptic or other logged event came through during the
    // pause.
    expect(run.log.length).toBe(heard);
    run.player.playPause();
    run.scheduler.advance(3000);
    // The replay covers the whole step, not just its rest: isRest is cleared and the number is
    // back at the full length of 4.
    expect(run.state()).toMatchObject({ currentIndex: 0, isRest: false, time: 4 });
    expect(run.seconds(1, (s) => s.newSet)).toEqual(['TEXT_RELAX']);
  });
});

describe('the foreground', () => {
  // Plays a ten-second absence. The first call matters, because a return with no departure before
  // it is ignored, as the last test of this group shows.
  const away = (run: ReturnType<typeof started>) => {
    run.player.appStateChanged('background', 'background');
    run.scheduler.advance(10_000);
    run.player.appStateChanged('active', 'background');
  };

  it('a running step restarts after the ready count on return', () => {
    const run = started([holdStep(), squeezeStep()]);
    run.scheduler.advanceTo(GET_READY_END + 1500);
    away(run);
    expect(run.state()).toMatchObject({ isManualSnapping: true, paused: false, time: 3 });
  });

  // The return must not start the ready count over the user's own pause, so the log stays still
  // for another ten seconds too.
  it('a user who had paused finds the session still paused', () => {
    const run = started([holdStep(), squeezeStep()]);
    run.scheduler.advanceTo(GET_READY_END + 1500);
    run.player.playPause();
    away(run);
    expect(run.state()).toMatchObject({ isManualSnapping: false, paused: true });
    const heard = run.log.length;
    run.scheduler.advance(10_000);
    expect(run.log.length).toBe(heard);
  });

  // At 1500 one second has been counted, so 2 stands on screen. The return starts a fresh count
  // instead of finishing the old one.
  it('the get-ready count stands while away and counts from 3 again on return', () => {
    const run = started([holdStep()]);
    run.scheduler.advanceTo(1500);
    run.player.appStateChanged('background', 'background');
    run.scheduler.advance(10_000);
    expect(run.state().transitionSeconds).toBe(2);
    run.player.appStateChanged('active', 'background');
    expect(run.state().transitionSeconds).toBe(3);
    expect(run.seconds(3, (s) => s.transitionSeconds)).toEqual([2, 1, 0]);
  });

  it('a return without having left changes nothing', () => {
    const run = started([holdStep()]);
    run.scheduler.advanceTo(GET_READY_END + 1500);
    run.player.appStateChanged('active', 'background');
    expect(run.state().isManualSnapping).toBe(false);
  });
});

describe('the finder', () => {
  it('on the first session of the day it opens first and the count waits for its return', () => {
    // The player is not started here: firstOfDay opens the finder at time 0, and the count begins
    // only with finderReturned.
    const run = runPlayer(createTickPlayer, [holdStep()]);
    run.player.firstOfDay();
    expect(run.events('finder')).toEqual([0]);
    run.scheduler.advance(10_000);
    expect(run.state().transitionSeconds).toBe(3);
    // coming back to the app meanwhile starts nothing beneath the finder
    run.player.appStateChanged('background', 'background');
    run.player.appStateChanged('active', 'background');
    expect(run.scheduler.pendingTimers()).toBe(0);
    run.player.finderReturned();
    expect(run.seconds(3, (s) => s.transitionSeconds)).toEqual([2, 1, 0]);
  });

  it('the get-ready link opens it 250 ms after the count stops; its return counts again', () => {
    const run = started([holdStep()]);
    run.scheduler.advanceTo(1500);
    run.player.findLinkPressed();
    run.scheduler.advance(5000);
    // The link is pressed at 1500, and the finder opens at 1500 + 250 = 1750. The count is stopped
    // at the press, so 2 stays on screen.
    expect(run.events('finder')).toEqual([1750]);
    expect(run.state().transitionSeconds).toBe(2);
    run.player.finderReturned();
    expect(run.state().transitionSeconds).toBe(3);
  });

  // Here the count is long over and a step is running; a stray return must not send the session
  // back to the get-ready count.
  it('a return it did not open starts nothing', () => {
    const run = started([holdStep()]);
    run.scheduler.advanceTo(GET_READY_END + 1500);
    run.player.finderReturned();
    expect(run.state().transitionSeconds).toBe(0);
  });
});

describe('the toggles', () => {
  it('muted and without vibration, the session plays no sound and no haptic', () => {
    const run = runPlayer(createTickPlayer, [holdStep(), squeezeStep({ rest_duration: 2 })]);
    // The preferences are set before the start so that they cover the get-ready count as well.
    run.player.setPreferences({ isMuted: true, vibrationOff: true });
    run.player.start();
    run.scheduler.advance(30_000);
    // Reaching the end proves that the empty lists below come from a session that ran through, not
    // from one that never started.
    expect(run.events('end')).toHaveLength(1);
    expect(run.events('sound')).toEqual([]);
    expect(run.events('haptic')).toEqual([]);
  });

  it('switched back on, the next sounds play again', () => {
    const run = started([squeezeStep({ duration: 6 })]);
    run.player.toggleMuted();
    run.scheduler.advanceTo(GET_READY_END + 2500);
    run.player.toggleMuted();
    run.scheduler.advanceTo(GET_READY_END + 6000);
    // Squeezes fall on the ticks at 2, 4 and 6 seconds, where the number is 5, 3 and 1. The first
    // is muted, and unmuting at 2.5 seconds does not play it late.
    expect(run.events('sound:sound3')).toEqual([GET_READY_END + 4000, GET_READY_END + 6000]);
  });
});
