// Checks that a part of the screen is drawn whole in a small window.
import type { Locator, Page } from 'playwright-core';

/** The element and the texts in it lie inside the window and are drawn whole. */
export async function expectInside(page: Page, element: Locator, texts: string[]) {
  const viewport = page.viewportSize()!;
  const box = (await element.boundingBox())!;
  expect(box.x >= 0 && box.y >= 0).toBe(true);
  expect(box.x + box.width <= viewport.width && box.y + box.height <= viewport.height).toBe(true);
  for (const text of texts) {
    const node = element.getByText(text, { exact: true });
    const clipped = await node.evaluate(
      (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
    );
    expect([text, clipped]).toEqual([text, false]);
  }
}
