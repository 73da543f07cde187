import type { Locator, Page } from 'playwright-core';

const FRAME_S = 0.016;

/**
 * A horizontal finger swipe at y, one move per frame. The events carry their own timestamps: on a busy
 * machine the real gaps between them grow past what the gesture's velocity estimate accepts, and the
 * carousel would read the flick as a hold and spring back.
 */
export async function swipe(page: Page, fromX: number, toX: number, y: number, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, frame: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: start + frame * FRAME_S,
    });
  try {
    await send('mouseMoved', fromX, 0);
    await send('mousePressed', fromX, 0);
    for (let frame = 1; frame <= steps; frame++)
      await send('mouseMoved', fromX + ((toX - fromX) * frame) / steps, frame);
    await send('mouseReleased', toX, steps + 1);
  } finally {
    await cdp.detach();
  }
}

/** Holds a press on the target until `shown` appears (a timed hold misfires when timers run late). */
export async function longPress(page: Page, target: Locator, shown: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await shown.waitFor();
  } finally {
    await page.mouse.up();
  }
}

/** Long-presses a voice line and picks a row of its options sheet, then waits for the sheet to go. */
export async function chooseOnLine(page: Page, line: Locator, row: 'Download ' | 'Share ') {
  const choice = page.getByText(row, { exact: true });
  await line.waitFor({ timeout: 15000 });
  await longPress(page, line, choice);
  await choice.click();
  await choice.waitFor({ state: 'detached' });
}
