import type { Page } from 'playwright-core';

/**
 * Dispatches an action to the running app's store, found through React's
 * tree from the root element. For settings the browser tests cannot reach
 * through a screen (the device-only event options).
 */
export async function dispatchToApp(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate((sent) => {
    type Fiber = { memoizedProps?: { store?: { dispatch?: (action: unknown) => void } } | null; child: Fiber | null; sibling: Fiber | null };
    const root = document.getElementById('root') ?? document.body;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    if (!key) throw new Error('no React root');
    const pending: Fiber[] = [(root as unknown as Record<string, Fiber>)[key] as Fiber];
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      const dispatch = fiber.memoizedProps?.store?.dispatch;
      if (typeof dispatch === 'function') {
        dispatch(sent);
        return;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    throw new Error('no store in the React tree');
  }, action);
}
