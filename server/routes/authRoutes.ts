// Account endpoints: sign-in by e-mail or Facebook, registration, token
// renewal, sign-out, and the user's own record (photo, deletion).
import { createHash, randomUUID } from 'node:crypto';
import type { Db } from '../db';
import { headerText } from '../http/clientAuth';
import { HttpError, badRequest, forbidden } from '../http/httpError';
import type { RequestContext, Router } from '../http/router';
import { empty, json } from '../http/reply';
import { hashPassword, verifyPassword } from '../passwords';
import type { JsonObject, UserRecord } from '../records';
import { writableOf } from '../recordSchemas';
import { userView } from '../serialize';
import { demoEmails, demoSocialToken } from '../settings';
import { API, requiredText, textOf, userScope } from './routeHelpers';
import { isEmailAddress } from '../http/emailAddress';

// Compared against when the e-mail is unknown, so both refusals take as long.
const UNKNOWN_USER_HASH = hashPassword(randomUUID());

/**
 * The same token gives the same hex text, so a stored hash can be found by plain comparison. The
 * token itself is not kept in the user record.
 */
const tokenHash = (token: string): string => createHash('sha256').update(token).digest('hex');


/**
 * Shared ending of both sign-ins and both registrations: every call issues a new pair of tokens
 * and adds the user's public fields. The lifetime is given in whole seconds, rounded up, so 1500
 * ms becomes 2.
 */
function signInAnswer(db: Db, user: UserRecord): JsonObject {
  const tokens = db.sessions.issue(user.userId);
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    ttl: Math.ceil(tokens.ttlMs / 1000),
    ...userView(user),
  };
}

/** A new user organises events from the start: an organiser account on the free plan. */
function createAccount(
  db: Db,
  details: { email: string; firstname: string; surname: string; company: string },
  credentials: { passwordHash: string | null; socialTokenHash: string | null },
): UserRecord {
  const now = Date.now();
  // Both ids are made before anything is saved, because the records point at each other: the
  // account holds the userId, and the user's membership holds the promoterUUID.
  const userId = randomUUID();
  const promoterUUID = randomUUID();
  // Takes the first plan of type FREE. Without one the account is still created, with an empty
  // plan id.
  const free = [...db.subscriptions.values()].find((plan) => plan.type === 'FREE');
  const planUUID = free?.subscriptionPlanUUID ?? '';
  // The account is named after the company, or after the person when company is empty: 'Nina' and
  // 'Neu' give 'Nina Neu'. The trim removes the space left over if one of the names is empty.
  // promoterId follows the number of stored accounts, so with 4 of them the new one gets 505.
  db.savePromoter({
    promoterUUID,
    promoterId: 500 + db.promoters.size + 1,
    name: details.company !== '' ? details.company : `${details.firstname} ${details.surname}`.trim(),
    subscriptionPlanUUID: planUUID,
    companyLogoUUID: null,
    brandingStartUUID: null,
    brandingBrandUUID: null,
    email: details.email,
    firstname: details.firstname,
    surname: details.surname,
    canExport: true,
    registrationDate: now,
    expirationDate: null,
    maximumEventCount: 3,
    userId,
  });
  // The quota of the account as a whole, marked by a null eventUUID and eventId. The effective
  // limits start equal to the plain ones.
  db.saveStat({
    statId: randomUUID(),
    eventUUID: null,
    promoterUUID,
    eventId: null,
    subscriptionPlanId: planUUID,
    effectiveGuestLimit: 300,
    effectiveCheckinLimit: 300,
    guestLimit: 300,
    checkinLimit: 300,
  });
  // Exactly one of the two credentials is set by the callers: a password hash for e-mail sign-up,
  // a token hash for social sign-up. The membership with a null eventUUID makes the user organiser
  // of the whole account.
  return db.saveUser({
    userId,
    email: details.email,
    passwordHash: credentials.passwordHash,
    socialTokenHashes: credentials.socialTokenHash !== null ? [credentials.socialTokenHash] : [],
    firstname: details.firstname,
    surname: details.surname,
    created: now,
    profilePicUUID: null,
    memberships: [{ promoterUUID, permissionType: 'PROMOTER', eventUUID: null }],
    doormanEventUUIDs: [],
  });
}

/**
 * Checks the demo token first and then searches the users for the token's hash. The result is
 * undefined when nobody matches, and also for the demo token once the demo promoter has been
 * deleted.
 */
function userOfSocialToken(db: Db, token: string): UserRecord | undefined {
  if (token === demoSocialToken) return db.userByEmail(demoEmails.promoter);
  const hash = tokenHash(token);
  for (const user of db.users.values()) if (user.socialTokenHashes.includes(hash)) return user;
  return undefined;
}

async function login(context: RequestContext) {
  const body = await context.readJson();
  const userName = textOf(body, 'userName');
  const password = textOf(body, 'password');
  // A missing field is a malformed request and gets 400. An empty string passes this test and is
  // then judged like other credentials.
  if (userName === null || password === null) throw badRequest();
  const user = context.db.userByEmail(userName);
  // Must run before the test for a missing user. Returning early for an unknown e-mail would skip
  // the hashing work and make that answer quicker.
  const valid = verifyPassword(password, user?.passwordHash ?? UNKNOWN_USER_HASH);
  // Users who signed up by social token have no password hash and are refused here. The three
  // cases share one error, so the answer does not tell which of them applied.
  if (!user || user.passwordHash === null || !valid) throw new HttpError(401, 'badSignIn');
  return json(signInAnswer(context.db, user));
}

async function social(context: RequestContext) {
  const body = await context.readJson();
  const user = userOfSocialToken(context.db, requiredText(body, 'socialAccessToken'));
  if (!user) throw new HttpError(401, 'badSocialToken');
  return json(signInAnswer(context.db, user));
}

async function renew(context: RequestContext) {
  const body = await context.readJson();
  const refreshToken = textOf(body, 'refreshToken');
  if (refreshToken === null || refreshToken === '') throw badRequest();
  const renewed = context.db.sessions.renew(refreshToken);
  // A refresh token can be valid while its user is gone; that is answered like an unknown token.
  // The answer is built here and not with signInAnswer, which would issue a second pair of tokens
  // beside the renewed one.
  const user = renewed ? context.db.users.get(renewed.userId) : undefined;
  if (!renewed || !user) throw new HttpError(401, 'badRefreshToken');
  return json({
    accessToken: renewed.tokens.accessToken,
    refreshToken: renewed.tokens.refreshToken,
    ttl: Math.ceil(renewed.tokens.ttlMs / 1000),
    ...userView(user),
  });
}

/**
 * Ends the session that the body's refresh token names, with every token its
 * renewals issued. The access token may be left out (or have expired); one
 * that is sent must belong to that session.
 */
async function logout(context: RequestContext) {
  const body = await context.readJson();
  const refreshToken = textOf(body, 'refreshToken');
  if (refreshToken === null || refreshToken === '') throw badRequest();
  const accessToken = headerText(context.headers['x-auth-token']);
  // A missing or empty header is passed on as null, and the session is then ended by its refresh
  // token alone.
  const result = context.db.sessions.endSession(refreshToken, accessToken === undefined || accessToken === '' ? null : accessToken);
  // An unknown token of either kind gives 401. Two known tokens from different sessions give 403.
  if (result === 'unknownAccessToken') throw new HttpError(401, 'signInRequired');
  if (result === 'unknownRefreshToken') throw new HttpError(401, 'badRefreshToken');
  if (result === 'otherSession') throw forbidden();
  return json({});
}

/**
 * Trims the names and the address. A missing e-mail becomes an empty string, which passes when
 * requireEmail is false; an address that is given must be well formed in both cases.
 */
function newUserDetails(body: JsonObject, requireEmail: boolean): { email: string; firstname: string; surname: string } {
  const firstname = requiredText(body, 'firstname').trim();
  const surname = requiredText(body, 'surname').trim();
  const email = (textOf(body, 'email') ?? '').trim();
  if ((requireEmail || email !== '') && !isEmailAddress(email)) throw badRequest('badEmail');
  return { email, firstname, surname };
}

async function registerEmail(context: RequestContext) {
  const body = writableOf('registration', await context.readJson());
  const details = newUserDetails(body, true);
  const password = textOf(body, 'password') ?? '';
  // The password is measured untrimmed, and a missing one counts as empty: '123' has 3 characters
  // and is refused, 'secret' has 6 and passes.
  if (password.length < 6) throw badRequest('badPassword');
  // Comes after the checks of the input, so a malformed request gets 400 even when its address is
  // taken.
  if (context.db.userByEmail(details.email)) throw new HttpError(409, 'emailTaken');
  const user = createAccount(
    context.db,
    { ...details, company: (textOf(body, 'company') ?? '').trim() },
    { passwordHash: hashPassword(password), socialTokenHash: null },
  );
  return json(signInAnswer(context.db, user));
}

async function registerSocial(context: RequestContext) {
  const body = await context.readJson();
  // The result is not used here; the fields below, the social token among them, are read from the
  // body itself.
  writableOf('registration', body);
  const details = newUserDetails(body, false);
  const token = requiredText(body, 'socialAccessToken');
  // A token that already belongs to a user, the demo token included, is a conflict like a taken
  // address and uses the same error.
  if (userOfSocialToken(context.db, token)) throw new HttpError(409, 'emailTaken');
  // Social sign-up may come without an e-mail, and the comparison is then skipped.
  if (details.email !== '' && context.db.userByEmail(details.email)) throw new HttpError(409, 'emailTaken');
  const user = createAccount(context.db, { ...details, company: '' }, { passwordHash: null, socialTokenHash: tokenHash(token) });
  return json(signInAnswer(context.db, user));
}

async function updateUser(context: RequestContext) {
  const body = await context.readJson();
  writableOf('userUpdate', body);
  const scope = userScope(context);
  // Works on a shallow copy, so a refusal further down leaves the signed-in user's record as it
  // was; the changes take effect with saveUser at the end.
  const user = { ...scope.user };
  // Tests for the key and not for a value, because the cases differ: an absent key keeps the
  // photo, null removes it, a string links another one, and other values are refused.
  if ('userProfilePicUUID' in body) {
    const id = body.userProfilePicUUID;
    if (id === null) user.profilePicUUID = null;
    else if (typeof id === 'string') {
      const content = context.db.contents.get(id);
      // Only a photo the user uploaded can become the user's photo.
      if (content === undefined || content.ownerUserId !== user.userId) throw badRequest();
      user.profilePicUUID = id;
    } else throw badRequest();
  }
  const firstname = textOf(body, 'userFirstname');
  const surname = textOf(body, 'userSurname');
  // A missing or blank name keeps the old one and is no error, so a client can send just the
  // fields it wants to change.
  if (firstname !== null && firstname.trim() !== '') user.firstname = firstname.trim();
  if (surname !== null && surname.trim() !== '') user.surname = surname.trim();
  context.db.saveUser(user);
  return json(userView(user));
}

function deleteUser(context: RequestContext) {
  // Takes the id from the signed-in user and not from the request, so callers can delete no one
  // but themselves. removeUser does the rest of the clean-up.
  context.db.removeUser(userScope(context).user.userId);
  return empty(204);
}

/**
 * Sign-in, renewal and registration run under 'client' because the caller has no access token yet,
 * or an expired one. Logout is there too, as it works without an access token. The two routes that
 * call userScope need 'user'.
 */
export function registerAuthRoutes(router: Router): void {
  router.post(`${API}/auth/login`, 'client', login);
  router.post(`${API}/auth/social`, 'client', social);
  router.post(`${API}/auth/renew`, 'client', renew);
  router.post(`${API}/auth/logout`, 'client', logout);
  router.post(`${API}/reg/email`, 'client', registerEmail);
  router.post(`${API}/reg/social`, 'client', registerSocial);
  router.post(`${API}/user/update`, 'user', updateUser);
  router.add('DELETE', `${API}/user/delete`, 'user', deleteUser);
}
