/*
 * Renders the ring's two circles and reads the props handed to the native views, so colours are
 * compared in processed form and caps as numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/theme/colors';
import { ProgressRingArcs } from './ProgressRingArcs';

// react-native-svg hands the cap to the native view as a number: butt 0, round 1.
describe('ProgressRingArcs', () => {
  it.each`
    look         | props                                             | track              | cap
    ${'default'} | ${{}}                                             | ${colors.sGray100} | ${0}
    ${'loading'} | ${{ trackColor: colors.white, lineCap: 'round' }} | ${colors.white}    | ${1}
  `('draws the $look track colour and caps', ({ props, track, cap }) => {
    render(<ProgressRingArcs size={100} strokeWidth={10} percent={30} {...props} />);
    expect(screen.getByTestId('progress-ring-track').props.stroke.payload).toBe(
      processColor(track),
    );
    const fill = screen.getByTestId('progress-ring-fill');
    expect(fill.props.strokeLinecap).toBe(cap);
    // The radius is (100 - 10) / 2 = 45, since the stroke straddles its path, so 30 % of the
    // circumference of 282.74 is a dash of about 84.82.
    expect(fill.props.strokeDasharray[0]).toBeCloseTo(0.3 * 2 * Math.PI * 45, 5);
  });

  // The fill circle is left out altogether, as a dash of length 0 with round caps would still
  // paint a dot.
  it('draws no fill at 0 %', () => {
    render(<ProgressRingArcs size={100} strokeWidth={10} percent={0} />);
    expect(screen.queryByTestId('progress-ring-fill')).toBeNull();
  });
});
