import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startServer } from '../../server/app';
import type { RunningServer, StartOptions } from '../../server/app';
import { findChromium } from './chromium';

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

/** One stand-in service with fresh demo data and one browser, per test file. */
export async function startSession(options: Partial<StartOptions> = {}): Promise<E2ESession> {
  const server = await startServer({ port: 0, staticDir: WEB_BUILD_DIR, log: false, ...options });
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
    ],
  });
  const errors: string[] = [];
  return {
    server,
    browser,
    errors,
    async newPage(viewport = PHONE, context) {
      const ctx = context ?? (await browser.newContext({ viewport }));
      const page = await ctx.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
