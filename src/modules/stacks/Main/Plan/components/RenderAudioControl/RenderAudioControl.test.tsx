/*
 * Renders the sound toggle in both states and checks its drawing, its switch role and that a press
 * reaches the caller without arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RenderAudioControl } from './RenderAudioControl';

it.each([
  [false, 'mic-on', true],
  [true, 'mic-off', false],
])('muted %s shows %s and calls back bare on a press', (isMuted, drawing, checked) => {
  const controlMuted = jest.fn();
  render(<RenderAudioControl isMuted={isMuted} controlMuted={controlMuted} />);
  expect(screen.getByTestId(drawing)).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Sounds', checked })).toBeTruthy();
  // The press carries an event object, so handing `controlMuted` straight to `onPress` would fail
  // the bare-call check below.
  fireEvent.press(screen.getByTestId('audio-control'), { nativeEvent: {} });
  expect(controlMuted).toHaveBeenCalledWith();
});
