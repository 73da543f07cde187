/** The decimal text with a "," before each group of three digits from the right: 1234567 → "1,234,567". */
export function numberWithCommas(value: number): string {
  return value.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
