/*
 * Connects the browser sign-in to the real window, fetch, clock and random ids.
 */
import { randomUUID } from 'expo-crypto';
import { config } from '../../config';
import { createWebFacebook } from './createWebFacebook';
import type { PopupWindow } from './createWebFacebook';
import type { FacebookService } from './types';

/**
 * False where the module is loaded outside a browser. The app id is then empty, so logIn answers
 * "unavailable" before `openWindow` touches `window`.
 */
const hasWindow = typeof window !== 'undefined';

export const facebook: FacebookService = createWebFacebook({
  appId: hasWindow ? config.facebookAppId : '',
  origin: hasWindow ? window.location.origin : '',
  // The fixed window name makes a second attempt reuse a popup that is still open.
  openWindow: (url) =>
    window.open(url, 'kestrum-facebook-login', 'popup,width=600,height=700') as PopupWindow | null,
  async fetchJson(url, headers) {
    const answer = await fetch(url, { headers });
    // A body that is not JSON becomes null, which graphRequest reports as a failure.
    return { ok: answer.ok, body: await answer.json().catch(() => null) };
  },
  randomState: randomUUID,
  now: Date.now,
});

export type { FacebookGraphResult, FacebookLoginResult, FacebookService } from './types';
