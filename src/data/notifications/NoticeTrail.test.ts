/*
 * Runs a notice trail against real notification stores and reads the outcome from the messages
 * left in each main list, in order. One case covers separation by key and by store, the other the
 * pruning done on each post.
 */
import { createErrorNotification, createSuccessNotification } from './NotificationItem';
import { NotificationStore } from './NotificationStore';
import { NoticeTrail } from './NoticeTrail';

const messages = (store: NotificationStore) => store.notifications.notificationArray.map(({ message }) => message);

describe('NoticeTrail', () => {
  it("takes back the key's notices alone, in this store alone", () => {
    const trail = new NoticeTrail<string>();
    const [one, two] = [new NotificationStore(), new NotificationStore()];
    trail.post(one, 'a', createErrorNotification('a1'));
    one.add(createSuccessNotification('other'));
    trail.post(one, 'b', createErrorNotification('b1'));
    trail.post(one, 'a', createErrorNotification('a2'));
    trail.post(two, 'a', createErrorNotification('a in two'));
    trail.takeBack(one, 'a');
    expect(messages(one)).toEqual(['other', 'b1']);
    expect(messages(two)).toEqual(['a in two']);
    // The first take-back dropped the key, so repeating it finds nothing, just as an unknown key
    // does.
    trail.takeBack(one, 'a');
    trail.takeBack(one, 'unknown');
    expect(messages(one)).toEqual(['other', 'b1']);
  });

  it('forgets a notice once its card has closed, so a take-back never removes a later equal one', () => {
    const trail = new NoticeTrail<string>();
    const store = new NotificationStore();
    const first = createErrorNotification('wrong');
    trail.post(store, 'a', first);
    store.remove(first);
    // This post does the forgetting: with the first card gone from the list, 'a' loses its entry
    // before 'b' is added.
    trail.post(store, 'b', createErrorNotification('b'));
    store.add(first);
    trail.takeBack(store, 'a');
    expect(messages(store)).toEqual(['b', 'wrong']);
  });
});
