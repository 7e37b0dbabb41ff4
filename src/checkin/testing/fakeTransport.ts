import { installFakeTransport as installSharedTransport } from '../../testing/fakeTransport';
import type { FakeTransport } from '../../testing/fakeTransport';
import type { ApiStore } from '../../data/api';

export type { FakeTransport, HeldRequest, Reply, SentRequest } from '../../testing/fakeTransport';

/** The shared fake transport, answering each check-in write with an empty record unless told otherwise. */
export function installFakeTransport(store: ApiStore): FakeTransport {
  return installSharedTransport(store, { status: 200, data: {} });
}
