/** Shuffles in place (Fisher–Yates from the end), one fresh random number per swap, so seeded runs replay. */
export function shuffleArray<T>(list: T[], random: () => number = Math.random): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
}
