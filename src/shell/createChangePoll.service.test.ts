/*
 * Runs the change poll against the service fixture and a real store, with the first change post
 * left unanswered. Fake time drives the poll's ticks and the post's timeout, while the until calls
 * wait for requests and store rows to appear. The test shows that one silent post delays the feed
 * but does not stop it.
 */
import { allRows } from '../data/orm';
import { fetchEvent } from '../data/actions/fetchEvent';
import { startServiceFixture } from '../testing/startServiceFixture';
import type { ServiceFixture } from '../testing/startServiceFixture';
import { until } from '../testing/until';
import { createChangePoll } from './createChangePoll';
import { pollChangeFeed } from './pollChangeFeed';

jest.mock('../platform/device', () => ({
  device: { getUniqueId: async () => 'device-key-1', getDeviceInfo: () => ({}) },
}));

const CHANGES = '/rest/v2/mobile/changes';

let service: ServiceFixture;
let heldPosts: number;

beforeEach(async () => {
  // The service accepts the first change post and never answers it.
  heldPosts = 0;
  service = await startServiceFixture({
    // The counter rises only for change posts, because && stops earlier for other requests; the
    // first sees 0 and is held, later ones pass.
    holdRequests: (method, path) => method === 'POST' && path === CHANGES && heldPosts++ === 0,
  });
  await service.signIn('promoter');
  await service.store.dispatch(fetchEvent(service.server.db.summary.bigEventUUID));
  // Emptied in place, so the requests of sign-in and event loading do not count.
  service.sent.length = 0;
  // Faked only after the setup above has finished on real timers. The three named functions stay
  // real, so work queued through them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  await service.close();
});

const changePosts = () => service.sent.filter((request) => request.url.startsWith(CHANGES));

describe('the change poll with a change post that is never answered', () => {
  it('goes on once the post has timed out, and the next pass brings the changes', async () => {
    const eventUUID = service.server.db.summary.bigEventUUID;
    // No canPoll is given, so the gate inside pollChangeFeed is the one that decides.
    const poll = createChangePoll({ poll: () => service.store.dispatch(pollChangeFeed()) });
    poll.start();

    await jest.advanceTimersByTimeAsync(30000);
    await until(() => changePosts().length === 1);
    // The pass waits on the silent post: the next tick passes.
    await jest.advanceTimersByTimeAsync(29999);
    expect(changePosts()).toHaveLength(1);

    service.server.db.addEventChange(eventUUID, { name: 'Renamed while the feed hung' });
    // The post times out 30000 ms after it went out; the tick after that polls again.
    await jest.advanceTimersByTimeAsync(1);
    // The interval keeps its own beat: ticks fall at 30000, 60000 and 90000 ms, and this step
    // reaches the third.
    await jest.advanceTimersByTimeAsync(30000);
    await until(() => changePosts().length === 2);
    await until(() =>
      allRows<Record<string, unknown>>(service.store.getState().entities.Event).some(
        (row) => row.name === 'Renamed while the feed hung',
      ),
    );
    poll.dispose();
  });
});
