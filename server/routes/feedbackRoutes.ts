// POST "/feedback/send": a support request ({senderEmail, message, device}).
import { badRequest } from '../http/httpError';
import type { RequestContext, Router } from '../http/router';
import { json } from '../http/reply';
import { API, textOf, userScope } from './routeHelpers';
import { isEmailAddress } from '../http/emailAddress';
import { writableOf } from '../recordSchemas';

async function send(context: RequestContext) {
  const body = writableOf('feedback', await context.readJson());
  const message = textOf(body, 'message');
  // A missing or blank address becomes '' and is accepted; the format check applies to a non-empty
  // one.
  const senderEmail = (textOf(body, 'senderEmail') ?? '').trim();
  if (message === null || message.trim() === '') throw badRequest();
  if (senderEmail !== '' && !isEmailAddress(senderEmail)) throw badRequest('badEmail');
  // The message is stored as sent, since trimming served the emptiness test alone. The user id
  // comes from the session and the time from the server, so the body cannot set either.
  context.db.feedback.push({
    senderEmail,
    message,
    device: textOf(body, 'device') ?? '',
    userId: userScope(context).user.userId,
    receivedAt: Date.now(),
  });
  return json({});
}

export function registerFeedbackRoutes(router: Router): void {
  router.post(`${API}/feedback/send`, 'user', send);
}
