/*
 * Works through the account and support panels in a real browser: changing the photo, the screen
 * saver's minute, a support request and the deletion of an account. Most steps act on the page and
 * then look into the session's database or at the request itself, so that a correct screen alone
 * does not pass. The tests share one session, which is why the deletion uses an account of its own
 * and the feedback list is compared as a whole.
 */
import type { Page } from 'playwright-core';
import { createPng } from '../server/demo/png';
import { demoEmails, demoPasswords } from '../server/settings';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { shot } from './support/artifacts';
import { signInAs } from './support/signIn';
import { settled } from './support/settle';

const WRONG_SIGN_IN = 'Wrong e-mail address or password.';

describe('the account and support panels in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  // Chromium logs such a line itself when a request is answered with an error status, so these
  // entries are left out and the remaining ones count.
  const consoleErrors = () => session.errors.filter((text) => !text.startsWith('Failed to load resource'));

  async function signedIn(viewport: Viewport, role: 'promoter' | 'throwaway', options: { clock?: boolean } = {}) {
    const page = await session.newPage(viewport);
    // The clock has to be installed before signing in. Timers the app had already started would
    // otherwise run on real time and ignore fastForward.
    if (options.clock) await page.clock.install();
    await signInAs(page, session.server.url, role);
    return page;
  }

  /** Opens the account panel and waits until it has slid in with the downloaded photo. */
  async function openProfile(page: Page) {
    // The photo is awaited before the panel is checked for rest, so the picture is in place when a
    // screenshot follows.
    await page.getByTestId('header-account').click();
    await page.getByTestId('profile-panel').waitFor();
    await page.getByTestId('profile-photo').waitFor();
    await settled(page.getByTestId('profile-panel'));
  }

  it('changes the photo, switches the screen saver on and shows it after a minute without a touch (400 wide)', async () => {
    const page = await signedIn(PHONE, 'promoter', { clock: true });
    await openProfile(page);
    expect(await page.getByTestId('profile-role').textContent()).toBe('Owner');
    expect(await page.getByTestId('profile-email').inputValue()).toBe(demoEmails.promoter);
    // Two digits, three letters and four digits, such as 05/Jan/2030.
    expect(await page.getByTestId('profile-expiry').inputValue()).toMatch(/^\d{2}\/\w{3}\/\d{4}$/);
    await page.getByTestId('profile-screensaver').waitFor();
    await shot(page, 'profile-400.png');

    // A new photo from the gallery: the browser's file input, given a generated picture.
    const picture = createPng(48, 48, [242, 76, 3], [19, 183, 136]);
    // Read before the upload, so that the new id can be told from the old one.
    const before = session.server.db.userByEmail(demoEmails.promoter)?.profilePicUUID;
    await page.getByTestId('profile-avatar').click();
    await page.getByTestId('profile-photo-sheet').waitFor();
    await settled(page.getByTestId('profile-photo-sheet'));
    await shot(page, 'profile-photo-sheet-400.png');
    // Both waits are set up before the click. The file chooser and the response could otherwise
    // come and go before anyone listened for them.
    const chooser = page.waitForEvent('filechooser');
    const linked = page.waitForResponse((response) => response.url().endsWith('/rest/v2/mobile/user/update'));
    await page.getByTestId('profile-open-gallery').click();
    await (await chooser).setFiles({ name: 'new-photo.png', mimeType: 'image/png', buffer: picture });
    expect((await linked).status()).toBe(200);
    // Read only after the answer has arrived, when the service has handled the update.
    const after = session.server.db.userByEmail(demoEmails.promoter)?.profilePicUUID ?? '';
    expect(after).not.toBe(before);
    expect(after).toMatch(/^[0-9a-f-]{36}$/);
    // The stored bytes must equal the generated picture, so the upload may not scale or re-encode
    // it.
    expect(session.server.db.contents.get(after)?.bytes.equals(picture)).toBe(true);
    const photo = page.getByTestId('profile-photo').locator('img');
    // The old photo stays in the page until the new one is drawn, so this waits for a source that
    // ends in the new data. The check after it then compares the whole source, prefix included.
    await page.waitForFunction(
      (base64) => Boolean(document.querySelector(`[data-testid="profile-photo"] img[src$="${base64}"]`)),
      picture.toString('base64'),
    );
    expect(await photo.getAttribute('src')).toBe(`data:image/*;base64,${picture.toString('base64')}`);

    // The screen saver: on, then a minute without a touch.
    await page.getByTestId('profile-screensaver').click();
    // The switch must read as on before the clock is moved, or the minute might be skipped before
    // the screen saver is active.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="profile-screensaver"] input');
      return input instanceof HTMLInputElement && input.checked;
    });
    // Touches inside the panel count as activity too, though the sheet lies outside the app's view.
    const saver = page.getByTestId('screen-saver-image');
    // 50 seconds, a touch and another 15 make 65 seconds since the switch but only 15 since the
    // touch. The picture would show by now if the touch had not restarted the minute.
    await page.clock.fastForward(50000);
    await page.getByText('Account settings').click();
    await page.clock.fastForward(15000);
    expect(await saver.isVisible()).toBe(false);
    // The minute starts at the last touch, the press of Done.
    await page.getByTestId('profile-done').click();
    await page.getByTestId('profile-panel').waitFor({ state: 'detached' });
    // The two steps stand on either side of the minute: 59 seconds after Done nothing shows, and
    // at 61 the picture does. The installed clock also runs on by itself, so the first step leaves
    // a second to spare.
    await page.clock.fastForward(59000);
    expect(await saver.isVisible()).toBe(false);
    await page.clock.fastForward(2000);
    await saver.waitFor({ state: 'visible' });
    await settled(page.getByTestId('screen-saver-image'));
    await shot(page, 'profile-screen-saver-400.png');
    // A touch brings the app back.
    await page.mouse.click(200, 400);
    await saver.waitFor({ state: 'hidden' });
    expect(consoleErrors()).toEqual([]);
    await page.context().close();
  });

  it('sends a support request and lays out both panels (1000 and 400 wide)', async () => {
    const page = await signedIn(TABLET, 'promoter');
    await openProfile(page);
    await shot(page, 'profile-1000.png');
    // The account panel has to be gone before the help button is pressed, so that it does not
    // cover the header.
    await page.getByTestId('profile-cancel').click();
    await page.getByTestId('profile-panel').waitFor({ state: 'detached' });

    await page.getByTestId('header-help').click();
    await page.getByTestId('support-panel').waitFor();
    await settled(page.getByTestId('support-panel'));
    expect(await page.getByTestId('support-email').inputValue()).toBe(demoEmails.promoter);
    // Nothing typed: the field's own text, nothing sent.
    await page.getByTestId('support-send').click();
    // The database check at the end of this test proves that this empty attempt stored nothing.
    await page.getByText('Please insert text!').waitFor();
    await shot(page, 'support-1000.png');
    // The panel stays open while the window shrinks, so this picture shows the same panel laid out
    // again, with its message about the missing text.
    await page.setViewportSize(PHONE);
    await page.getByTestId('support-panel').waitFor();
    await shot(page, 'support-400.png');
    await page.setViewportSize(TABLET);

    await page.getByTestId('support-message').fill('The scanner does not start.\nPlease help.');
    // Listening starts before the click, because the request may leave at once.
    const sent = page.waitForRequest((request) => request.url().includes('/rest/v2/mobile/feedback/send'));
    await page.getByTestId('support-send').click();
    const request = await sent;
    // The whole body is compared, so a further field would fail the test. The device text has the
    // form v1.2.3(45) - Browser, and the line break in the message must arrive unchanged.
    expect(request.postDataJSON()).toEqual({
      senderEmail: demoEmails.promoter,
      message: 'The scanner does not start.\nPlease help.',
      device: expect.stringMatching(/^v[\d.]+\(\d+\) - Browser$/),
    });
    // On the panel's list, or on the screen's once the panel has closed.
    await page.getByText('Message sent').first().waitFor();
    await page.getByTestId('support-panel').waitFor({ state: 'detached' });
    // Exactly one message may be stored. A test that sends another one in this session would have
    // to change this expectation.
    expect(session.server.db.feedback.map((entry) => entry.message)).toEqual(['The scanner does not start.\nPlease help.']);
    expect(consoleErrors()).toEqual([]);
    await page.context().close();
  });

  it('deletes the throwaway account, which then cannot sign in (400 wide)', async () => {
    const page = await signedIn(PHONE, 'throwaway');
    await openProfile(page);
    await page.getByTestId('profile-created').scrollIntoViewIfNeeded();
    // The text has the form "Account created on 05 Jan 2024, 09:30".
    expect(await page.getByTestId('profile-created').textContent()).toMatch(/^Account created on \d{2} \w{3} \d{4}, \d{2}:\d{2}$/);
    await shot(page, 'profile-bottom-400.png');
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('alert-box').waitFor();
    await settled(page.getByTestId('alert-box'));
    await shot(page, 'profile-delete-400.png');
    // Set up before the confirming click, so a quick answer is not missed. Pressing Delete only
    // opens the question; the request belongs to its confirmation.
    const deleted = page.waitForResponse((response) => response.url().includes('/rest/v2/mobile/user/delete'));
    await page.getByTestId('alert-confirm').click();
    expect((await deleted).status()).toBe(204);
    await page.getByTestId('login-form').waitFor();
    // The login form is awaited first: the app has signed the user out, and the record must be
    // gone from the service as well.
    expect(session.server.db.userByEmail(demoEmails.throwaway)).toBeUndefined();

    // These are the details that belonged to the account before, so a refusal can only come from
    // its deletion. The message is the general one and does not say that the account is gone.
    await page.getByTestId('login-email').fill(demoEmails.throwaway);
    await page.getByTestId('login-password').fill(demoPasswords.throwaway);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-error').waitFor();
    expect(await page.getByTestId('login-error').textContent()).toBe(WRONG_SIGN_IN);
    // The other demo accounts are still there.
    expect(session.server.db.userByEmail(demoEmails.promoter)).toBeDefined();
    await page.context().close();
  });
});
