/*
 * Checks the full list of `navigate` calls made from each starting route, so a second call fails a
 * case just as a wrong target or wrong params would.
 */
import { openSessionCongrats } from './sessionEnd';

it.each([
  ['BreathingScreen', 'Breathing', ['SessionCongrats', { screen: 'Breathing' }]],
  ['VideoPlayerScreen', 'Body', ['SessionCongrats', { screen: 'Body' }]],
  // the profile stack's test routes have no congratulation of their own
  [
    'TestVideoPlayerScreen',
    'Body',
    ['PlanNavigator', { screen: 'SessionCongrats', params: { screen: 'Body' } }],
  ],
] as const)('from %s opens %j', (from, kind, expected) => {
  const navigate = jest.fn();
  openSessionCongrats({ navigate }, from, kind);
  expect(navigate.mock.calls).toEqual([expected]);
});
