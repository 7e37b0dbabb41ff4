// Reading a signed-in request's body can take long, and the account or the
// session may end meanwhile. Each write therefore checks again once its body
// has arrived, and goes on with the user's access as it is then.
import type { Scope } from '../access';
import { HttpError } from './httpError';
import type { RequestContext } from './router';

/**
 * The context with body readers that look up the user's scope again after
 * reading: `currentScope` answers null once the session or its user is gone,
 * and the request is then refused as signed out.
 */
export function checkedAfterBody(context: RequestContext, currentScope: () => Scope | null): RequestContext {
  const checked: RequestContext = {
    ...context,
    readJson: async () => {
      const body = await context.readJson();
      recheck();
      return body;
    },
    readForm: async () => {
      const parts = await context.readForm();
      recheck();
      return parts;
    },
  };
  const recheck = (): void => {
    const scope = currentScope();
    if (scope === null) throw new HttpError(401, 'signInRequired');
    checked.scope = scope;
  };
  return checked;
}
