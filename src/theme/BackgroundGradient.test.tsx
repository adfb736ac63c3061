/*
 * Renders the gradient and checks the props that reach the native view, not those given to
 * LinearGradient. Expected colours therefore go through `processColor`, and style arrays are
 * flattened before they are compared. One case covers the defaults, the other the custom colours
 * and style.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { BackgroundGradient } from './BackgroundGradient';
import { colors } from './colors';
import { heightPercentage, widthPercentage } from './metrics';

// The native view receives the colours in the platform's packed form.
describe('BackgroundGradient', () => {
  it('blends backgroundDark at the top into backgroundLight at the bottom over the window', () => {
    render(<BackgroundGradient />);
    const gradient = screen.getByTestId('background-gradient');
    expect(gradient.props.colors).toEqual(
      [colors.backgroundDark, colors.backgroundLight].map((c) => processColor(c)),
    );
    // The component passes points as { x, y }; the native view gets them as [x, y], so x stays 0
    // and y runs from 0 to 1.
    expect(gradient.props.startPoint).toEqual([0, 0]);
    expect(gradient.props.endPoint).toEqual([0, 1]);
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      position: 'absolute',
      width: widthPercentage(100),
      height: heightPercentage(100),
    });
  });

  it('takes custom colours in order and merges the custom style last', () => {
    const custom = ['#111111', '#222222', '#333333'];
    render(<BackgroundGradient customColors={custom} customStyle={{ opacity: 0.5, top: 10 }} />);
    const gradient = screen.getByTestId('background-gradient');
    expect(gradient.props.colors).toEqual(custom.map((c) => processColor(c)));
    // When flattened, later entries win, so top: 10 replaces the base style's top: 0.
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ opacity: 0.5, top: 10 });
  });
});
