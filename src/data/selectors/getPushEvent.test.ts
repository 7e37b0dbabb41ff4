/*
 * Checks that `getPushEvent` answers with an id only when the push data is an object naming a
 * stored event. A single state, built by running one create action, serves all the cases, since
 * the function only reads it.
 */
import { CREATE_EVENT } from '../orm/actionTypes';
import { entitiesAfter, rootStateWith } from '../orm/testing/entitiesAfter';
import { getPushEvent } from './getPushEvent';

const state = rootStateWith({
  entities: entitiesAfter([{ type: CREATE_EVENT, payload: { eventUUID: 'event-1', title: 'Summer gala' } }]),
});

describe('getPushEvent', () => {
  it.each<[string, string | null, unknown]>([
    ['a stored event', 'event-1', { eventUUID: 'event-1', type: 'CHECKIN' }],
    ['an event the device does not hold', null, { eventUUID: 'event-2' }],
    ['a path climbing out of the event', null, { eventUUID: '../event-1' }],
    ['an empty id', null, { eventUUID: '' }],
    ['an id that is not text', null, { eventUUID: 1 }],
    ['no id', null, { type: 'CHECKIN' }],
    ['no data', null, {}],
    ['a list', null, [{ eventUUID: 'event-1' }]],
    ['text', null, 'event-1'],
    ['nothing', null, undefined],
    ['null', null, null],
  ])('push data naming %s gives %p', (_case, expected, data) => {
    // `toBe` tells null from undefined, so a refusal must be exactly null.
    expect(getPushEvent(state, data)).toBe(expected);
  });
});
