// Access and refresh tokens. Only a hash of each token is kept; access tokens
// expire after the configured lifetime, refresh tokens are used once. A
// sign-in and the renewals that follow it form one session, which a sign-out
// ends as a whole.
import { createHash, randomBytes, randomUUID } from 'node:crypto';

export type IssuedTokens = { accessToken: string; refreshToken: string; ttlMs: number };

type Grant = { userId: string; expiresAt: number; session: string };

/** The user and session of an access token. */
export type SessionGrant = { userId: string; session: string };

export type SignOutResult = 'ended' | 'unknownAccessToken' | 'unknownRefreshToken' | 'otherSession';

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');
const newToken = (): string => randomBytes(32).toString('base64url');

export class Sessions {
  // Expired access tokens stay known until their session renews or ends, so a
  // sign-out under an expired token can still be matched to its session.
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();
  /** Sessions not ended yet, with their user. */
  private readonly live = new Map<string, string>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  /** Tokens of a new session. */
  issue(userId: string): IssuedTokens {
    const session = randomUUID();
    this.live.set(session, userId);
    return this.issueIn(userId, session);
  }

  /** The user and session of a valid access token, or null for an unknown or expired one. */
  grantOf(accessToken: string): SessionGrant | null {
    const grant = this.access.get(digest(accessToken));
    if (!grant || grant.expiresAt <= this.clock()) return null;
    return { userId: grant.userId, session: grant.session };
  }

  /** The user of a valid access token, or null for an unknown or expired one. */
  userOf(accessToken: string): string | null {
    return this.grantOf(accessToken)?.userId ?? null;
  }

  /** Whether a session goes on: neither signed out nor ended with its user. */
  isLive(session: string): boolean {
    return this.live.has(session);
  }

  /** New tokens of the same session for a valid refresh token, which is used up; null otherwise. */
  renew(refreshToken: string): { userId: string; tokens: IssuedTokens } | null {
    const key = digest(refreshToken);
    const grant = this.refresh.get(key);
    if (!grant) return null;
    this.refresh.delete(key);
    if (grant.expiresAt <= this.clock()) return null;
    const now = this.clock();
    for (const [tokenKey, entry] of this.access) {
      if (entry.session === grant.session && entry.expiresAt <= now) this.access.delete(tokenKey);
    }
    return { userId: grant.userId, tokens: this.issueIn(grant.userId, grant.session) };
  }

  /**
   * Ends the session that a refresh token names: every access and refresh
   * token issued in it, also those of earlier renewals. An access token sent
   * along must be one of that session's own, expired or not; otherwise, as
   * for an unknown refresh token, nothing ends.
   */
  endSession(refreshToken: string, accessToken: string | null): SignOutResult {
    const own = accessToken === null ? null : this.access.get(digest(accessToken));
    if (own === undefined) return 'unknownAccessToken';
    const grant = this.refresh.get(digest(refreshToken));
    if (!grant) return 'unknownRefreshToken';
    if (own !== null && own.session !== grant.session) return 'otherSession';
    this.end((session) => session === grant.session);
    return 'ended';
  }

  revokeUser(userId: string): void {
    this.end((_session, owner) => owner === userId);
  }

  /** Every access token stops working at once (they stay known, as expired ones do). */
  expireAllAccessTokens(): void {
    for (const grant of this.access.values()) grant.expiresAt = Number.NEGATIVE_INFINITY;
  }

  private end(ends: (session: string, userId: string) => boolean): void {
    for (const tokens of [this.access, this.refresh]) {
      for (const [key, entry] of tokens) if (ends(entry.session, entry.userId)) tokens.delete(key);
    }
    for (const [session, userId] of this.live) if (ends(session, userId)) this.live.delete(session);
  }

  private issueIn(userId: string, session: string): IssuedTokens {
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = this.clock();
    this.refresh.set(digest(refreshToken), { userId, expiresAt: now + this.refreshTtlMs, session });
    this.access.set(digest(accessToken), { userId, expiresAt: now + this.accessTtlMs, session });
    return { accessToken, refreshToken, ttlMs: this.accessTtlMs };
  }
}
