/*
 * Starts the service and a headless Chromium for a test file and hands both out as one session.
 * The service comes up first, because a fake camera's video may depend on its data and must exist
 * before the browser launches. Pages from `newPage` report into one shared error list.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startServer } from '../../server/app';
import type { RunningServer, StartOptions } from '../../server/app';
import { findChromium } from './chromium';

/**
 * A relative E2E_WEB_BUILD is resolved from two folders up, not from the working directory; an
 * absolute one is used as it is.
 */
export const WEB_BUILD_DIR = path.resolve(__dirname, '../../', process.env.E2E_WEB_BUILD ?? 'dist-e2e');
export const ARTIFACTS_DIR = path.resolve(__dirname, '../../artifacts');

export type Viewport = { width: number; height: number };
export const PHONE: Viewport = { width: 400, height: 800 };
export const TABLET: Viewport = { width: 1000, height: 760 };

export type E2ESession = {
  server: RunningServer;
  browser: Browser;
  /** Console errors and page errors seen so far, across pages. */
  errors: string[];
  newPage(viewport?: Viewport, context?: BrowserContext): Promise<Page>;
  close(): Promise<void>;
};

export type SessionOptions = Partial<StartOptions> & {
  /** A camera for the pages: the video file it shows, made once the service (and its demo data) is up. */
  fakeCamera?: (server: RunningServer) => Promise<string>;
};

/** One stand-in service with fresh demo data and one browser, per test file. */
export async function startSession({ fakeCamera, ...options }: SessionOptions = {}): Promise<E2ESession> {
  // Port 0 lets the system pick a free port, so read the address from the running server. Caller
  // options are spread last and override these defaults.
  const server = await startServer({ port: 0, staticDir: WEB_BUILD_DIR, log: false, ...options });
  const cameraArgs = fakeCamera
    ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${await fakeCamera(server)}`]
    : [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...cameraArgs,
    ],
  });
  const errors: string[] = [];
  return {
    server,
    browser,
    errors,
    async newPage(viewport = PHONE, context) {
      // A context passed in keeps its own size and permissions; `viewport` and the camera grant
      // apply only to one created here.
      const ctx = context ?? (await browser.newContext({ viewport, ...(fakeCamera ? { permissions: ['camera'] } : {}) }));
      const page = await ctx.newPage();
      // Listeners are attached before the page is returned, so errors of its first load are
      // recorded too.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      return page;
    },
    async close() {
      // The browser goes first, so no open page is left calling a stopped service.
      await browser.close();
      await server.close();
    },
  };
}
