import { CREATE_EVENT } from '../orm/actionTypes';
import { entitiesAfter, rootStateWith } from '../orm/testing/entitiesAfter';
import { getPushEvent } from './getPushEvent';

const state = rootStateWith({
  entities: entitiesAfter([{ type: CREATE_EVENT, payload: { eventUUID: 'event-1', title: 'Summer gala' } }]),
});

describe('getPushEvent', () => {
  it.each<[string, unknown, string | null]>([
    ['a stored event', { eventUUID: 'event-1', type: 'CHECKIN' }, 'event-1'],
    ['an event the device does not hold', { eventUUID: 'event-2' }, null],
    ['a path climbing out of the event', { eventUUID: '../event-1' }, null],
    ['an empty id', { eventUUID: '' }, null],
    ['an id that is not text', { eventUUID: 1 }, null],
    ['no id', { type: 'CHECKIN' }, null],
    ['no data', {}, null],
    ['a list', [{ eventUUID: 'event-1' }], null],
    ['text', 'event-1', null],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('for push data naming %s gives %p', (_case, data, expected) => {
    expect(getPushEvent(state, data)).toBe(expected);
  });
});
