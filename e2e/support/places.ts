/*
 * Holds named routes to screens and panels of the app, and turns a list of them into axe checks.
 * Routes past the sign-in form share a chain of helpers: sign in, open the guest list, then go on
 * to its options menu or a guest's card. The event and the guest come from the service's database,
 * read in this process, so that test ids and search text match what the page shows. A described
 * block shares one session, while each case gets a page in its own browser context, so sign-ins do
 * not carry over.
 */
import type { Page } from 'playwright-core';
import { blockingFindings } from './axe';
import { PHONE, startSession, TABLET } from './session';
import type { E2ESession, Viewport } from './session';
import { settled, waitForStill } from './settle';
import { openGuestCard } from './guestCard';
import { pickDoorGuest, surnameOf } from './demoGuests';
import { ignoreFavicon, openGuestList, signInAsPromoter } from './signIn';

/** A screen or panel of the app, and how to reach it on a fresh page. */
export type Place = { name: string; reach: (page: Page, session: E2ESession) => Promise<void> };

/**
 * Needs demo data with at least one upcoming event: the cast only satisfies the type checker and
 * does not guard an empty list.
 */
export const upcomingEvent = (session: E2ESession): string => session.server.db.summary.upcomingEventUUIDs[0] as string;

/** The surname of a main guest without companions that a search finds alone. */
function someGuestSurname(session: E2ESession): string {
  const db = session.server.db;
  // The skip set is new and empty on each call, so a guest picked for an earlier place is not
  // passed over here.
  const { invitation } = pickDoorGuest(db, upcomingEvent(session), { withCompanions: false, skip: new Set() });
  return surnameOf(db, invitation.promoterContactUUID);
}

export async function signedIn(page: Page, session: E2ESession): Promise<void> {
  // Must come before signing in, which loads the app at once: the browser may ask for the icon
  // during that first load.
  await ignoreFavicon(page);
  await signInAsPromoter(page, session.server.url);
}

export async function inGuestList(page: Page, session: E2ESession): Promise<void> {
  await signedIn(page, session);
  // Returns once the first row is visible, so the event needs at least one guest or this times
  // out.
  await openGuestList(page, upcomingEvent(session));
}

/** Opens an entry of the guest list's options menu. */
export async function fromOptionsMenu(page: Page, session: E2ESession, entry: string): Promise<void> {
  await inGuestList(page, session);
  await page.getByTestId('header-settings').click();
  await page.getByTestId('panel-GuestSetting').waitFor();
  // The entry is a test id suffix: 'manageColumns' clicks `setting-manageColumns`. Nothing is
  // awaited after the click, so the caller waits for the panel it opens.
  await page.getByTestId(`setting-${entry}`).click();
}

export async function withCard(page: Page, session: E2ESession): Promise<void> {
  await inGuestList(page, session);
  // Exactly one row must remain after the search; a surname that leaves two rows would time out
  // instead of opening the wrong card.
  await openGuestCard(page, someGuestSurname(session), 1);
  // The card is only known to be visible so far and may still be moving.
  await settled(page.getByTestId('guest-card'));
}

export const ENTRY_PLACES: Place[] = [
  {
    name: 'sign-in form',
    reach: async (page, session) => {
      // This place does not go through `signedIn`, so it sets up the icon route itself.
      await ignoreFavicon(page);
      await page.goto(session.server.url);
      await page.getByTestId('auth-screen').waitFor();
    },
  },
  {
    name: 'event list',
    reach: async (page, session) => {
      await signedIn(page, session);
      // Signing in waits for the list's screen only; its rows may be drawn later.
      await page.getByTestId(`event-row-${upcomingEvent(session)}`).waitFor();
    },
  },
  {
    name: 'event creation panel',
    reach: async (page, session) => {
      await signedIn(page, session);
      await settled(page.getByTestId('event-list-add-event'));
      await page.getByTestId('event-list-add-event').click();
      await settled(page.getByTestId('event-create'));
    },
  },
  {
    name: 'event edit panel',
    reach: async (page, session) => {
      await signedIn(page, session);
      await page.getByTestId(`event-row-edit-${upcomingEvent(session)}`).click();
      await settled(page.getByTestId('event-edit'));
    },
  },
  {
    name: 'profile panel',
    reach: async (page, session) => {
      await signedIn(page, session);
      await page.getByTestId('header-account').click();
      // Waits for content before stillness: a panel that stands still without its photo would
      // already pass `settled`.
      await page.getByTestId('profile-photo').waitFor();
      await settled(page.getByTestId('profile-panel'));
    },
  },
  {
    name: 'online search screen',
    reach: async (page, session) => {
      await signedIn(page, session);
      await page.getByTestId(`event-row-search-${upcomingEvent(session)}`).click();
      await page.getByTestId('search-empty').waitFor();
    },
  },
  {
    name: 'online scan screen',
    reach: async (page, session) => {
      await signedIn(page, session);
      await page.getByTestId(`event-row-scan-${upcomingEvent(session)}`).click();
      await page.getByTestId('screen-MainScanOnline').waitFor();
    },
  },
];

/**
 * Each of these starts from the open guest list, directly or through `withCard` or
 * `fromOptionsMenu`.
 */
export const GUEST_LIST_PLACES: Place[] = [
  { name: 'guest list with a card open', reach: withCard },
  {
    name: 'filters panel',
    reach: async (page, session) => {
      await inGuestList(page, session);
      await page.getByTestId('guest-list-filter').click();
      await settled(page.getByTestId('panel-Filters'));
    },
  },
  {
    name: 'options menu',
    reach: async (page, session) => {
      await inGuestList(page, session);
      await page.getByTestId('header-settings').click();
      await settled(page.getByTestId('panel-GuestSetting'));
    },
  },
  {
    name: 'statistics panel',
    reach: async (page, session) => {
      await fromOptionsMenu(page, session, 'eventStatistics');
      // The chart comes first, since the panel's box could hold still before the chart is drawn.
      await page.getByTestId('chart-checkins').waitFor();
      await settled(page.getByTestId('event-statistics'));
    },
  },
  {
    name: 'columns panel',
    reach: async (page, session) => {
      await fromOptionsMenu(page, session, 'manageColumns');
      await settled(page.getByTestId('panel-ManageColumns'));
    },
  },
  {
    name: 'import panel',
    reach: async (page, session) => {
      await fromOptionsMenu(page, session, 'importGuests');
      await settled(page.getByTestId('import-guests'));
    },
  },
  {
    name: 'report panel',
    reach: async (page, session) => {
      await fromOptionsMenu(page, session, 'exportData');
      await settled(page.getByTestId('export-data'));
    },
  },
  {
    name: 'guest creation panel',
    reach: async (page, session) => {
      await inGuestList(page, session);
      // The add button depends on the width: a 400 wide phone gives false and uses the list's own
      // button, a 1000 wide tablet uses the header's. A page without a fixed viewport counts as 0,
      // so narrow.
      const wide = (page.viewportSize()?.width ?? 0) > 500;
      await page.getByTestId(wide ? 'header-add-guest' : 'guest-list-add').click();
      await page.getByTestId('guest-form-surname').waitFor();
      await settled(page.getByTestId('guest-create'));
    },
  },
  {
    name: 'guest edit panel',
    reach: async (page, session) => {
      await withCard(page, session);
      await page.getByTestId('guest-card-details').click();
      await page.getByTestId('guest-form-surname').waitFor();
      await settled(page.getByTestId('guest-edit'));
    },
  },
  {
    name: 'scan panel',
    reach: async (page, session) => {
      await inGuestList(page, session);
      const wide = (page.viewportSize()?.width ?? 0) > 500;
      if (wide) {
        await page.getByTestId('guest-list-scan').click();
      } else {
        // On a narrow page scanning is reached through the options menu. `fromOptionsMenu` would
        // sign in a second time, so its clicks are repeated here.
        await page.getByTestId('header-settings').click();
        await page.getByTestId('setting-scanInvitation').click();
      }
      await settled(page.getByTestId('scan-qr'));
    },
  },
  {
    name: 'support panel',
    reach: async (page, session) => {
      await inGuestList(page, session);
      const wide = (page.viewportSize()?.width ?? 0) > 500;
      if (wide) {
        // Scoped to this screen because Playwright refuses to click when a test id matches several
        // elements, and the event list can still lie beneath.
        await page.getByTestId('screen-GuestListScreen').getByTestId('header-help').click();
      } else {
        await page.getByTestId('header-settings').click();
        await page.getByTestId('setting-needHelp').click();
      }
      // `settled` compares boxes only and could pass during a fade; this wait also requires full
      // opacity and scale.
      await waitForStill(page, 'support-panel');
    },
  },
];

/**
 * One axe check per place at a phone's and a tablet's width: every control
 * there has a name that a screen reader can say.
 */
export function describeScreenReaderNames(title: string, places: Place[]): void {
  describe(`screen reader names: ${title}`, () => {
    let session: E2ESession;

    beforeAll(async () => {
      session = await startSession();
    });
    afterAll(() => session.close());

    const sizes: [string, Viewport][] = [
      ['400', PHONE],
      ['1000', TABLET],
    ];
    // Pairs each place with both sizes, so seven places give fourteen cases. Name and width stand
    // first because they fill the two %s of the title in order.
    const cases = places.flatMap((place) => sizes.map(([width, viewport]) => [place.name, width, place, viewport] as const));

    it.each(cases)('%s, %s wide: axe finds nothing that blocks a screen reader', async (_name, _width, place, viewport) => {
      const page = await session.newPage(viewport);
      await place.reach(page, session);
      // Comparing with an empty list makes a failure print the findings themselves.
      expect(await blockingFindings(page)).toEqual([]);
      // Closes the context that `newPage` made, not just the page. A failed check skips this, and
      // the context then goes with the browser in `afterAll`.
      await page.context().close();
    });
  });
}
