// Settings of the stand-in service, each from an environment variable with a
// local default. None of them is ever printed.

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function numberSetting(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

export const settings = {
  port: numberSetting('PORT', 8080),
  host: setting('HOST', '127.0.0.1'),
  staticDir: setting('STATIC_DIR', 'dist'),
  /** Base64 of "client:password"; the app sends it as "Basic " + credential. */
  clientCredential: setting('KESTRUM_CLIENT_CREDENTIAL', 'a2VzdHJ1bS1tb2JpbGU6c3RhbmQtaW4tY2xpZW50'),
  tokenTtlMs: numberSetting('KESTRUM_TOKEN_TTL_MS', 15 * 60 * 1000),
  refreshTokenTtlMs: numberSetting('KESTRUM_REFRESH_TOKEN_TTL_MS', 30 * 24 * 60 * 60 * 1000),
  seed: numberSetting('KESTRUM_DEMO_SEED', 20240601),
  /** "1" serves the demo guests' scan codes under /dev/scan-codes, to anyone who can reach the service. */
  scanCodePages: setting('KESTRUM_DEV_SCAN_CODES', '0') === '1',
} as const;

/** Sign-in e-mail addresses of the demo accounts, one per role. */
export const demoEmails = {
  promoter: 'promoter@demo.kestrum.test',
  admin: 'admin@demo.kestrum.test',
  collaborator: 'collaborator@demo.kestrum.test',
  doorman: 'doorman@demo.kestrum.test',
  /** An organiser with a small account of its own, there to be deleted. */
  throwaway: 'throwaway@demo.kestrum.test',
} as const;

export type DemoRole = keyof typeof demoEmails;

// From 6 to 16 characters: the app's sign-in form takes no other length.
export const demoPasswords: Record<DemoRole, string> = {
  promoter: setting('KESTRUM_DEMO_PASSWORD_PROMOTER', 'promoter-demo-1'),
  admin: setting('KESTRUM_DEMO_PASSWORD_ADMIN', 'admin-demo-1'),
  collaborator: setting('KESTRUM_DEMO_PASSWORD_COLLABORATOR', 'collab-demo-1'),
  doorman: setting('KESTRUM_DEMO_PASSWORD_DOORMAN', 'doorman-demo-1'),
  throwaway: setting('KESTRUM_DEMO_PASSWORD_THROWAWAY', 'throwaway-demo-1'),
};

/** Social sign-in token that the stand-in accepts for the demo organiser (no real Facebook check here). */
export const demoSocialToken = setting('KESTRUM_DEMO_SOCIAL_TOKEN', 'demo-facebook-access-token');
