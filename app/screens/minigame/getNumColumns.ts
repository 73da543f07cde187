/** Column count of the options grid: 4 from a width of 501, 3 up to 500. */
export function getNumColumns(screenWidth: number): 3 | 4 {
  return Math.ceil(screenWidth * 0.006) >= 4 ? 4 : 3;
}
