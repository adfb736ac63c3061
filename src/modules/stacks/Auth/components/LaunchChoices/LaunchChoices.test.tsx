/*
 * Renders the goal tiles in both their modes, a list of chosen ids and one selected id. It checks
 * their order, their colour and checked state, and the id a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { LaunchChoices } from './LaunchChoices';

/**
 * The tile's style is an array with the selected style last. Flattening lets the later entry win,
 * so a chosen tile gives red200 instead of black100.
 */
const colour = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`goal-tile-${id}`).props.style).backgroundColor;

describe('LaunchChoices', () => {
  it('shows the goals top to bottom and marks the chosen ones of a list', () => {
    const selectionFunction = jest.fn();
    render(<LaunchChoices selectionItems={[0, 2]} selectionFunction={selectionFunction} />);
    const tiles = screen.getAllByRole('checkbox');
    // The test ids carry the goal id, not the position, so top to bottom reads 2, 1, 0.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'goal-tile-2',
      'goal-tile-1',
      'goal-tile-0',
    ]);
    expect(screen.getByText(t('TEXT_GET_BRIGHTER_ORGASMS'))).toBeTruthy();
    expect([colour(2), colour(1), colour(0)]).toEqual([
      colors.red200,
      colors.black100,
      colors.red200,
    ]);
    // screen readers hear the same choice as the colour shows
    expect(screen.getByRole('checkbox', { name: t('TEXT_HARDER_ERECTION') })).toBeChecked();
    expect(
      screen.getByRole('checkbox', { name: t('TEXT_LAST_LONG_DURING_SEX') }),
    ).not.toBeChecked();
    fireEvent.press(screen.getByText(t('TEXT_LAST_LONG_DURING_SEX')));
    expect(selectionFunction).toHaveBeenCalledWith(1);
  });

  it('serves a single choice: the selected id is marked and a press chooses the pressed id', () => {
    const setSelectedIndex = jest.fn();
    // With no selectionItems the tiles compare against selectedIndex, and with no
    // selectionFunction a press goes to setSelectedIndex.
    render(<LaunchChoices selectedIndex={1} setSelectedIndex={setSelectedIndex} />);
    expect([colour(2), colour(1), colour(0)]).toEqual([
      colors.black100,
      colors.red200,
      colors.black100,
    ]);
    fireEvent.press(screen.getByTestId('goal-tile-0'));
    expect(setSelectedIndex).toHaveBeenCalledWith(0);
  });
});
