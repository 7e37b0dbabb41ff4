// App settings, fixed at build time from EXPO_PUBLIC_* variables. The defaults
// point at the local stand-in service; nothing here is ever logged.

/** Same-origin on web when served by the stand-in; an absolute address otherwise. */
function defaultEndPoint(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8080';
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const read = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(read) && read > 0 ? read : fallback;
}

/** The stand-in's own client credential; only a build for the stand-in may use it. */
const LOCAL_CLIENT_CREDENTIAL = 'a2VzdHJ1bS1tb2JpbGU6c3RhbmQtaW4tY2xpZW50';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '0.0.0.0']);

/** True when the address names this machine (the stand-in), or cannot be read as an address. */
function isLoopback(address: string): boolean {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1];
  if (host === undefined) return false;
  const name = host.replace(/^[^@]*@/, '').replace(/:\d*$/, '').toLowerCase();
  return LOOPBACK_HOSTS.has(name) || /^127\.\d+\.\d+\.\d+$/.test(name) || name.endsWith('.localhost');
}

export type ServiceSettingsInput = { endPoint?: string; clientCredential?: string };

/**
 * The service address and client credential. A build without an address talks
 * to the page's own origin, the stand-in, and may use its credential; a build
 * for any other service must bring its own, or every call would be refused
 * and every user signed out.
 */
export function serviceSettings(input: ServiceSettingsInput): { endPoint: string; clientCredential: string } {
  const endPoint = setting(input.endPoint, defaultEndPoint());
  const forStandIn = input.endPoint === undefined || input.endPoint === '' || isLoopback(input.endPoint);
  if (!forStandIn && (input.clientCredential === undefined || input.clientCredential === '')) {
    throw new Error(
      'EXPO_PUBLIC_CLIENT_CREDENTIAL is not set: a build for a service other than the local stand-in needs its client credential.',
    );
  }
  return { endPoint, clientCredential: setting(input.clientCredential, LOCAL_CLIENT_CREDENTIAL) };
}

const WEB_HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]+)/i;

/** The host name of the service base URL, shown as the label of the link to the web app. */
export function serviceWebDomain(endPoint: string): string {
  return WEB_HOST.exec(endPoint)?.[1] ?? endPoint;
}

// Each variable is read by its full name so the bundler can put its value in.
const service = serviceSettings({
  endPoint: process.env.EXPO_PUBLIC_ENDPOINT,
  clientCredential: process.env.EXPO_PUBLIC_CLIENT_CREDENTIAL,
});

export const config = {
  /** Service base URL. */
  endPoint: service.endPoint,
  /** Basic client credential sent as "Basic " + credential. */
  clientCredential: service.clientCredential,
  feedbackFormUrl: setting(process.env.EXPO_PUBLIC_FEEDBACK_URL, `${defaultEndPoint()}/page/feedback`),
  connectivityCheckUrl: setting(process.env.EXPO_PUBLIC_CONNECTIVITY_URL, `${defaultEndPoint()}/generate_204`),
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, `${defaultEndPoint()}/page/terms`),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, `${defaultEndPoint()}/page/privacy`),
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  /** Pause between guest pages; shortened only by tests and benchmarks. */
  guestPagePauseMs: Number(setting(process.env.EXPO_PUBLIC_GUEST_PAGE_PAUSE_MS, '1500')),
  /** Longest wait for a service answer before the request fails as unanswered. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** The same for the large answers: guest and custom-value pages, the report download. */
  longRequestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_LONG_REQUEST_TIMEOUT_MS, 120000),
} as const;
