import type { Page } from 'playwright-core';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession } from './support/session';
import { shot } from './support/artifacts';
import { loadBigEvent, signInAsPromoter } from './support/signIn';

const GUEST_PAGES = '/rest/v2/mobile/invitation/list';

type Box = { x: number; y: number; width: number; height: number };
type Shade = { dark: number; light: number };

/**
 * Counts, in a PNG of `clip`'s size, the pixels of columns `from` to `to`
 * that are dark (text on white) and light (text on the blue fill).
 */
function shadeOf(page: Page, png: Buffer, from: number, to: number): Promise<Shade> {
  // Plain code only: the function runs in the page, without the test's compiled helpers.
  return page.evaluate(
    (input) =>
      new Promise<Shade>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error('unreadable screenshot'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          const pixels = context.getImageData(0, 0, image.width, image.height).data;
          const shade = { dark: 0, light: 0 };
          const left = Math.max(0, Math.round(input.from));
          const right = Math.min(image.width, Math.round(input.to));
          for (let y = 0; y < image.height; y += 1) {
            for (let x = left; x < right; x += 1) {
              const at = (y * image.width + x) * 4;
              const r = pixels[at] ?? 0;
              const g = pixels[at + 1] ?? 0;
              const b = pixels[at + 2] ?? 0;
              if ((r + g + b) / 3 < 200) shade.dark += 1;
              if (r > 235 && g > 235 && b > 235) shade.light += 1;
            }
          }
          resolve(shade);
        };
        image.src = `data:image/png;base64,${input.data}`;
      }),
    { data: png.toString('base64'), from, to },
  );
}

describe('guest list progress bar in the browser', () => {
  let session: E2ESession;
  // The first guest page is answered, the later ones never: the bar stays at 500 of 1200.
  let pagesAsked = 0;

  beforeAll(async () => {
    session = await startSession({
      holdRequests: (method, requestPath) => requestPath === GUEST_PAGES && (pagesAsked += 1) > 1,
    });
  });
  afterAll(() => session.close());

  it('keeps the whole progress text readable where it runs past a short fill at 400 wide', async () => {
    const page = await session.newPage(PHONE);
    await signInAsPromoter(page, session.server.url);
    await loadBigEvent(page, session.server.db.summary.bigEventUUID);

    const text = page.getByTestId('guest-list-progress-text');
    await page.getByText('Loading Guests (500 / 1200)').first().waitFor();
    const bar = (await page.getByTestId('guest-list-progress').boundingBox()) as Box;
    const words = (await text.boundingBox()) as Box;
    const fillEnd = (bar.width * 500) / 1200;
    const wordsStart = words.x - bar.x;
    const wordsEnd = wordsStart + words.width;
    // The text is longer than the fill: this is the case to look at.
    expect(wordsEnd).toBeGreaterThan(fillEnd + 10);

    const png = await page.screenshot({ clip: bar });
    await shot(page, 'guestlist-progress-400.png');
    const overFill = await shadeOf(page, png, wordsStart, fillEnd - 3);
    const pastFill = await shadeOf(page, png, fillEnd + 3, wordsEnd);
    // White letters on the fill, and letters of another colour on the white beyond it.
    expect(overFill.light).toBeGreaterThan(20);
    expect(pastFill.dark).toBeGreaterThan(20);

    await page.setViewportSize(TABLET);
    await page.waitForTimeout(300);
    await shot(page, 'guestlist-progress-1000.png');
  });
});
