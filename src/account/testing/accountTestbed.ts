import type { RunningServer } from '../../../server/app';
import { startSilentService } from '../../../server/testing/silentService';
import { allRows } from '../../data/orm';
import type { RootState } from '../../data/store/types';
import { setI18nConfig } from '../../i18n';
import type { TestStore } from '../../testing/createTestStore';
import type { SentRequest } from '../../testing/fakeTransport';
import { startServiceFixture } from '../../testing/startServiceFixture';

export type AccountTestbed = {
  server: RunningServer;
  store: TestStore;
  /** What the client sent, each with the token it carried, so that a test compares both as a whole. */
  readonly sent: SentRequest[];
  /** Every action the store has seen, by type, in order. */
  actions: string[];
  close(): Promise<void>;
};

function withAuthToken(request: SentRequest): SentRequest {
  return Object.defineProperty(Object.assign(Object.create(request) as SentRequest, request), 'authToken', {
    value: request.authToken,
    enumerable: true,
  });
}

/**
 * A real store and the app's service client against the stand-in service on
 * loopback. With `serviceUrl` the client talks to that address instead; with
 * `offline` to an address that hangs up on every request, as for a device
 * without a connection.
 */
export async function startAccountTestbed(
  options: { serviceUrl?: string; offline?: boolean } = {},
): Promise<AccountTestbed> {
  setI18nConfig();
  const hangUp = options.offline ? await startSilentService('hang-up') : null;
  const actions: string[] = [];
  const fixture = await startServiceFixture(
    {},
    { endPoint: hangUp?.url ?? options.serviceUrl, onAction: (action) => actions.push(action.type) },
  );
  const close = async () => {
    await hangUp?.close();
    await fixture.close();
  };
  return {
    server: fixture.server,
    store: fixture.store,
    get sent() {
      return fixture.sent.map(withAuthToken);
    },
    actions,
    close,
  };
}

/** The rows of the sign-in table, in stored order. */
export function authRows(state: RootState): Record<string, unknown>[] {
  return allRows<Record<string, unknown>>(state.entities.Auth);
}
