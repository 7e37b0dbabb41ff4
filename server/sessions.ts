// Access and refresh tokens. Only a hash of each token is kept; access tokens
// expire after the configured lifetime, refresh tokens are used once. A
// sign-in and the renewals that follow it form one session, which a sign-out
// ends as a whole.
import { createHash, randomBytes, randomUUID } from 'node:crypto';

export type IssuedTokens = { accessToken: string; refreshToken: string; ttlMs: number };

type Grant = { userId: string; expiresAt: number; session: string };

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');
const newToken = (): string => randomBytes(32).toString('base64url');

export class Sessions {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  /** Tokens of a new session. */
  issue(userId: string): IssuedTokens {
    return this.issueIn(userId, randomUUID());
  }

  /** The user of a valid access token, or null for an unknown or expired one. */
  userOf(accessToken: string): string | null {
    return this.validAccess(accessToken)?.userId ?? null;
  }

  /** New tokens of the same session for a valid refresh token, which is used up; null otherwise. */
  renew(refreshToken: string): { userId: string; tokens: IssuedTokens } | null {
    const key = digest(refreshToken);
    const grant = this.refresh.get(key);
    if (!grant) return null;
    this.refresh.delete(key);
    if (grant.expiresAt <= this.clock()) return null;
    return { userId: grant.userId, tokens: this.issueIn(grant.userId, grant.session) };
  }

  /**
   * Ends the session of a valid access token: every access and refresh token
   * issued in it, also those of earlier renewals. False when the token is not valid.
   */
  endSessionOf(accessToken: string): boolean {
    const grant = this.validAccess(accessToken);
    if (!grant) return false;
    for (const tokens of [this.access, this.refresh]) {
      for (const [key, entry] of tokens) if (entry.session === grant.session) tokens.delete(key);
    }
    return true;
  }

  revokeUser(userId: string): void {
    for (const [key, grant] of this.refresh) if (grant.userId === userId) this.refresh.delete(key);
    for (const [key, grant] of this.access) if (grant.userId === userId) this.access.delete(key);
  }

  expireAllAccessTokens(): void {
    this.access.clear();
  }

  private issueIn(userId: string, session: string): IssuedTokens {
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = this.clock();
    this.refresh.set(digest(refreshToken), { userId, expiresAt: now + this.refreshTtlMs, session });
    this.access.set(digest(accessToken), { userId, expiresAt: now + this.accessTtlMs, session });
    return { accessToken, refreshToken, ttlMs: this.accessTtlMs };
  }

  private validAccess(accessToken: string): Grant | null {
    const key = digest(accessToken);
    const grant = this.access.get(key);
    if (!grant) return null;
    if (grant.expiresAt <= this.clock()) {
      this.access.delete(key);
      return null;
    }
    return grant;
  }
}
