/*
 * Renders the two loading views and checks what they draw. For the overlay it also calls the
 * responder handlers directly, to show that touches do not get through to what lies below.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { AbsoluteLoading } from './AbsoluteLoading';
import { PageLoading } from './PageLoading';

describe('AbsoluteLoading', () => {
  it('without text shows only the large red spinner on the dimmed window', () => {
    render(<AbsoluteLoading />);
    const overlay = screen.getByTestId('absolute-loading');
    expect(overlay).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.6)', zIndex: 10001 });
    // The spinner is hidden from accessibility, and the query would pass over it without this
    // option.
    const spinner = screen.getByTestId('absolute-loading-spinner', { includeHiddenElements: true });
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.red100 });
    // The pattern matches text with at least one character, so null means that nothing is written.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its text above the spinner and takes every touch', () => {
    render(<AbsoluteLoading text="Leaving the challenge" />);
    expect(screen.getByText('Leaving the challenge')).toHaveStyle({ color: colors.white });
    const overlay = screen.getByTestId('absolute-loading');
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // The first handler claims a touch as it starts; this one refuses to give it up when another
    // view asks for it.
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
  });
});

it('PageLoading draws the gradient under a small default spinner', () => {
  render(<PageLoading />);
  expect(screen.getByTestId('background-gradient')).toBeTruthy();
  expect(screen.getByTestId('page-loading-spinner').props.color).toBeUndefined();
});
