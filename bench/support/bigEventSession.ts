import type { Page } from 'playwright-core';
import { demoEmails, demoPasswords } from '../../server/settings';
import { TABLET, startSession } from '../../e2e/support/session';
import type { E2ESession } from '../../e2e/support/session';

export type BigEventSession = { session: E2ESession; page: Page; eventUUID: string };

/** A service with one extra event of `extraGuests` guests, and a tablet page signed in on the event list. */
export async function startBigEventSession(extraGuests: number): Promise<BigEventSession> {
  const session = await startSession({ extraGuests });
  const eventUUID = session.server.db.summary.extraEventUUID as string;
  const page = await session.newPage(TABLET);
  await page.goto(session.server.url);
  await page.getByTestId('login-email').fill(demoEmails.promoter);
  await page.getByTestId('login-password').fill(demoPasswords.promoter);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('event-list-screen').waitFor();
  return { session, page, eventUUID };
}

/** The middle value of the runs (the upper one of an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}
