// A mouse press blurs a field before its click: a layout change in between would take the click away.
let isPointerDown = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (isPointerDown = true), true);
  const release = () => (isPointerDown = false);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

/** Runs the action once the press under way (if any) has been released and its click delivered. */
export function afterPointerRelease(action: () => void): void {
  if (!isPointerDown) {
    action();
    return;
  }
  const done = () => {
    window.removeEventListener('pointerup', done, true);
    window.removeEventListener('pointercancel', done, true);
    // The click comes right after the release, in the same task.
    setTimeout(action, 0);
  };
  window.addEventListener('pointerup', done, true);
  window.addEventListener('pointercancel', done, true);
}
