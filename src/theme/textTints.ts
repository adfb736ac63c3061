// Lighter tints of palette colours for small text on the dark panels, where the palette colour
// itself reads at under 4.5:1 (the contrast that low-vision readers need and checkers ask for).
export const textTints = {
  /** the action red as a label: 4.6:1 or more on every dark panel of the app */
  red: 'rgb(240, 90, 94)',
  /** the confirm blue: 6.8:1 or more */
  blue: 'rgb(110, 165, 255)',
  /** the confirm blue as a button under a small white label: 5.8:1 */
  blueFill: 'rgb(0, 98, 204)',
  /** the cancel grey as a button under a small white label: 5.8:1 */
  greyFill: 'rgb(96, 100, 120)',
  /** the faint white of secondary labels, made solid: 5:1 or more on the darkest panels */
  faint: 'rgb(145, 146, 155)',
  /** the slate grey of chart legends: 5:1 or more on the darkest panels */
  slate: 'rgb(140, 146, 162)',
} as const;
