import { splitGraphPath } from './splitGraphPath';
import type { FacebookGraphResult, FacebookLoginResult, FacebookService } from './types';

/** The part of a popup window that the sign-in reads; `location` throws while it is on Facebook. */
export type PopupWindow = { readonly closed: boolean; close(): void; readonly location: { readonly href: string } };

export type WebFacebookDeps = {
  appId: string;
  /** This page's origin; the dialog returns to a blank page of it. */
  origin: string;
  openWindow(url: string): PopupWindow | null;
  fetchJson(url: string, headers: Record<string, string>): Promise<{ ok: boolean; body: unknown }>;
  randomState(): string;
  now(): number;
  pollMs?: number;
  /** Longest wait for the user in the dialog. */
  timeoutMs?: number;
};

const GRAPH_VERSION = 'v19.0';
export const REDIRECT_PAGE = '/facebook-redirect.html';

type Session = { token: string; expiresAt: number };

function answerParameters(href: string): URLSearchParams {
  // The token comes back in the fragment; errors come back in the query.
  const hash = href.indexOf('#');
  const query = href.indexOf('?');
  const merged = new URLSearchParams(query !== -1 ? href.slice(query + 1, hash === -1 ? undefined : hash) : '');
  if (hash !== -1) new URLSearchParams(href.slice(hash + 1)).forEach((value, key) => merged.set(key, value));
  return merged;
}

/**
 * Facebook Login in the browser: the platform's OAuth dialog in a popup
 * (token flow, so no app secret is ever in the client). The token stays in
 * memory for this page's life.
 */
export function createWebFacebook(deps: WebFacebookDeps): FacebookService {
  const pollMs = deps.pollMs ?? 250;
  const timeoutMs = deps.timeoutMs ?? 5 * 60 * 1000;
  const redirectUri = deps.origin + REDIRECT_PAGE;
  let session: Session | null = null;

  const waitForAnswer = (popup: PopupWindow, state: string) =>
    new Promise<FacebookLoginResult>((resolve) => {
      const startedAt = deps.now();
      const finish = (result: FacebookLoginResult) => {
        clearInterval(timer);
        if (!popup.closed) popup.close();
        resolve(result);
      };
      const timer = setInterval(() => {
        if (popup.closed) {
          finish({ status: 'cancelled' });
          return;
        }
        if (deps.now() - startedAt > timeoutMs) {
          finish({ status: 'cancelled' });
          return;
        }
        let href: string;
        try {
          href = popup.location.href;
        } catch {
          return; // still on Facebook's pages
        }
        if (!href.startsWith(redirectUri)) return;
        const answer = answerParameters(href);
        if (answer.get('state') !== state) {
          finish({ status: 'failed', error: 'the answer did not come from this sign-in' });
          return;
        }
        const token = answer.get('access_token');
        if (token) {
          const seconds = Number(answer.get('expires_in'));
          const lifetime = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 60 * 60 * 1000;
          session = { token, expiresAt: deps.now() + lifetime };
          finish({ status: 'signedIn' });
        } else if (answer.get('error_reason') === 'user_denied' || answer.get('error') === 'access_denied') {
          finish({ status: 'cancelled' });
        } else {
          finish({ status: 'failed', error: answer.get('error_description') ?? answer.get('error') ?? 'no token' });
        }
      }, pollMs);
    });

  const currentToken = (): string | null => {
    if (session && session.expiresAt > deps.now()) return session.token;
    session = null;
    return null;
  };

  return {
    async logIn(permissions) {
      if (!deps.appId) return { status: 'unavailable' };
      const state = deps.randomState();
      const dialog =
        `https://www.facebook.com/${GRAPH_VERSION}/dialog/oauth` +
        `?client_id=${encodeURIComponent(deps.appId)}` +
        `&redirect_uri=${encodeURIComponent(redirectUri)}` +
        `&response_type=token` +
        `&scope=${encodeURIComponent(permissions.join(','))}` +
        `&state=${encodeURIComponent(state)}`;
      const popup = deps.openWindow(dialog);
      if (!popup) return { status: 'failed', error: 'the sign-in window was blocked' };
      return waitForAnswer(popup, state);
    },

    async currentAccessToken() {
      return currentToken();
    },

    async graphRequest(path): Promise<FacebookGraphResult> {
      const token = currentToken();
      if (!token) return { ok: false };
      const { graphPath, parameters } = splitGraphPath(path);
      const query = new URLSearchParams(parameters).toString();
      const url = `https://graph.facebook.com/${GRAPH_VERSION}${graphPath.startsWith('/') ? '' : '/'}${graphPath}${
        query ? `?${query}` : ''
      }`;
      try {
        // The token goes in a header, not in the address.
        const answer = await deps.fetchJson(url, { Authorization: `Bearer ${token}` });
        const body = answer.body;
        if (!answer.ok || !body || typeof body !== 'object' || 'error' in body) return { ok: false };
        return { ok: true, data: body as Record<string, unknown> };
      } catch {
        return { ok: false };
      }
    },
  };
}
