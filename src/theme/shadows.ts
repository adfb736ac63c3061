// The shadow that floating elements (the primary button, the back header, cards) merge into
// their style.
export const defaultShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
} as const;

export default defaultShadow;
