/** The fixed gaps of the layout; most sizes are shares of the screen instead. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
};
