/*
 * The replacement has to happen before render, because an element that already exists keeps
 * pointing at the component it was created with. The "asking" text passes allowFontScaling as
 * true, and the wrapper's own false, spread after it, wins.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { turnOffFontScaling } from '@/platform/fontScaling';

describe('turnOffFontScaling', () => {
  it('makes every text and text input keep its size, even when a screen asks otherwise', () => {
    turnOffFontScaling();
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="asking" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('asking').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
