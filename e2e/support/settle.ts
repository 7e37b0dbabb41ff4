import type { Locator, Page } from 'playwright-core';

// Waits for the app's motion to end before a screenshot or a measurement.
// Each wait keeps what it has seen under its own key on the window, fresh per
// call, so an element that stood still in an earlier wait never counts as
// still at the first look of the next one.

/** Waits until the element stands still with its right edge at the window's: a slide-in has ended. */
export async function slidIn(page: Page, testID: string): Promise<void> {
  const key = `slidIn:${testID}:${Math.random()}`;
  await page.waitForFunction(
    ({ id, memoryKey }) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      const right = node.getBoundingClientRect().right;
      const memory = window as unknown as Record<string, number | undefined>;
      const still = memory[memoryKey] === right;
      memory[memoryKey] = right;
      return still && Math.abs(right - window.innerWidth) < 1;
    },
    { id: testID, memoryKey: key },
    { timeout: 10000, polling: 100 },
  );
}

/** Waits until a dialog has finished its entry animation: fully opaque, at full scale and still for a while. */
export async function waitForStill(page: Page, testID: string): Promise<void> {
  const key = `waitForStill:${testID}:${Math.random()}`;
  await page.waitForFunction(
    ({ id, memoryKey }) => {
      const box = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      const memories = window as unknown as Record<string, { stillSince: number; lastRect: string } | undefined>;
      if (!box) return false;
      let full = Math.abs(box.getBoundingClientRect().width - box.offsetWidth) < 0.5;
      for (let node: Element | null = box; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) full = false;
      }
      const rect = JSON.stringify(box.getBoundingClientRect());
      const memory = memories[memoryKey];
      if (!full || !memory || rect !== memory.lastRect) {
        memories[memoryKey] = { lastRect: rect, stillSince: Date.now() };
        return false;
      }
      // Still for longer than the entry animation lasts, which may start a little after the dialog is drawn.
      return Date.now() - memory.stillSince > 600;
    },
    { id: testID, memoryKey: key },
    { polling: 100, timeout: 10000 },
  );
}

type Box = { x: number; y: number; width: number; height: number };

/** Waits until `locator`'s box has stayed the same over a few frames and `accept`s it. */
async function holdStill(locator: Locator, timeoutMs: number, accept: (box: Box) => boolean, what: string): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last = '';
  let stillFor = 0;
  while (stillFor < 3) {
    if (Date.now() > end) throw new Error(`${String(locator)} did not ${what}`);
    const box = await locator.boundingBox();
    const text = JSON.stringify(box);
    stillFor = box !== null && text === last && accept(box) ? stillFor + 1 : 0;
    last = text;
    await locator.page().waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

/** Waits until the element's box has stayed the same over a few frames (a sheet sliding in, a chart growing). */
export async function settled(locator: Locator, timeoutMs = 10000): Promise<void> {
  await holdStill(locator, timeoutMs, () => true, 'settle');
}

/**
 * Waits until the element stands still wholly inside the window. Unlike
 * `settled`, a box that waits still outside the window for its entry motion
 * to begin (the event list's rows, parked below the window's bottom edge
 * until the list slides up) does not count.
 */
export async function settledInView(locator: Locator, timeoutMs = 10000): Promise<void> {
  const viewport = locator.page().viewportSize();
  if (!viewport) throw new Error('the page has no fixed viewport');
  const inView = (box: Box) =>
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
  await holdStill(locator, timeoutMs, inView, 'settle inside the window');
}
