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

export const config = {
  /** Service base URL. */
  endPoint: setting(process.env.EXPO_PUBLIC_ENDPOINT, defaultEndPoint()),
  /** Basic client credential sent as "Basic " + credential. */
  clientCredential: setting(
    process.env.EXPO_PUBLIC_CLIENT_CREDENTIAL,
    'a2VzdHJ1bS1tb2JpbGU6c3RhbmQtaW4tY2xpZW50',
  ),
  feedbackFormUrl: setting(process.env.EXPO_PUBLIC_FEEDBACK_URL, `${defaultEndPoint()}/page/feedback`),
  connectivityCheckUrl: setting(process.env.EXPO_PUBLIC_CONNECTIVITY_URL, `${defaultEndPoint()}/generate_204`),
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, `${defaultEndPoint()}/page/terms`),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, `${defaultEndPoint()}/page/privacy`),
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  /** Pause between guest pages; shortened only by tests and benchmarks. */
  guestPagePauseMs: Number(setting(process.env.EXPO_PUBLIC_GUEST_PAGE_PAUSE_MS, '1500')),
} as const;
