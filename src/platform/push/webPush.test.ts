import type { PushService } from './types';

// The web variant, loaded by its file name since the test runner resolves the native one.
const webPush = (require('./index.ts') as { push: PushService }).push;

describe('push in the browser', () => {
  it('says plainly that no topic can be subscribed, and subscribes none', async () => {
    expect(webPush.topicsAvailable()).toBe(false);
    expect(await webPush.subscribeToTopic('event_e1')).toBe('unavailable');
    expect(await webPush.unsubscribeFromTopic('event_e1')).toBe('unavailable');
    expect(await webPush.requestPermission()).toBe('unavailable');
  });
});
