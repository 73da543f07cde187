/** On Android the typeface is embedded in the app at build time: nothing to load. */
export function useTextFont(): void {}
