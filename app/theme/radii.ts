/** Corner rounding by the kind of thing rounded. */
export const radii = {
  card: 15,
  quote: 12,
  badge: 14,
  tile: 20,
  pill: 22,
  checkbox: 4,
};
