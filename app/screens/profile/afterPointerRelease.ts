/** On the phone a touch that takes the focus from a field lands where it began: act at once. */
export function afterPointerRelease(action: () => void): void {
  action();
}
