// Access and refresh tokens. Only a hash of each token is kept; access tokens
// expire after the configured lifetime, refresh tokens are used once.
import { createHash, randomBytes } from 'node:crypto';

export type IssuedTokens = { accessToken: string; refreshToken: string; ttlMs: number };

type Grant = { userId: string; expiresAt: number };

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');
const newToken = (): string => randomBytes(32).toString('base64url');

export class Sessions {
  private readonly access = new Map<string, Grant & { refresh: string }>();
  private readonly refresh = new Map<string, Grant>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  issue(userId: string): IssuedTokens {
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = this.clock();
    this.refresh.set(digest(refreshToken), { userId, expiresAt: now + this.refreshTtlMs });
    this.access.set(digest(accessToken), { userId, expiresAt: now + this.accessTtlMs, refresh: digest(refreshToken) });
    return { accessToken, refreshToken, ttlMs: this.accessTtlMs };
  }

  /** The user of a valid access token, or null for an unknown or expired one. */
  userOf(accessToken: string): string | null {
    const key = digest(accessToken);
    const grant = this.access.get(key);
    if (!grant) return null;
    if (grant.expiresAt <= this.clock()) {
      this.access.delete(key);
      return null;
    }
    return grant.userId;
  }

  /** New tokens for a valid refresh token, which is used up; null otherwise. */
  renew(refreshToken: string): { userId: string; tokens: IssuedTokens } | null {
    const key = digest(refreshToken);
    const grant = this.refresh.get(key);
    if (!grant) return null;
    this.refresh.delete(key);
    if (grant.expiresAt <= this.clock()) return null;
    return { userId: grant.userId, tokens: this.issue(grant.userId) };
  }

  /** Ends the session of a refresh token, with the access tokens issued along with it. */
  revoke(refreshToken: string): void {
    const key = digest(refreshToken);
    this.refresh.delete(key);
    for (const [accessKey, grant] of this.access) if (grant.refresh === key) this.access.delete(accessKey);
  }

  revokeUser(userId: string): void {
    for (const [key, grant] of this.refresh) if (grant.userId === userId) this.refresh.delete(key);
    for (const [key, grant] of this.access) if (grant.userId === userId) this.access.delete(key);
  }

  expireAllAccessTokens(): void {
    this.access.clear();
  }
}
