import type { Page } from 'playwright-core';

/** Narrows the guest list by surname to `rows` rows, the guest first, and opens its card. */
export async function openGuestCard(page: Page, surname: string, rows = 1): Promise<void> {
  await page.getByTestId('guest-search').fill(surname.toLowerCase());
  await page.waitForFunction(
    ({ expected, count }) =>
      document.querySelectorAll('[data-testid^="guest-row-"][data-testid$="-col-0"]').length === count &&
      (document.querySelector('[data-testid="guest-row-0-col-0"]')?.textContent ?? '').toLowerCase().includes(expected),
    { expected: surname.toLowerCase(), count: rows },
    { timeout: 10000 },
  );
  await page.getByTestId('guest-row-0').click();
  await page.getByTestId('guest-card').waitFor();
}
