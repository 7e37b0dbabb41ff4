/*
 * Checks the pure helpers around the event list: section building, the host label, list
 * measurements and date text. Nothing is rendered and no store is needed, as each case compares a
 * return value with a literal.
 */
import { buildEventSections } from './buildEventSections';
import { listLayout } from './listLayout';
import { serviceWebDomain } from '../../config';
import { formatEventDate } from '../EventListItem/formatEventDate';

/**
 * Returns mostly lower case despite its name, so the capitals expected below can only come from
 * the section builder.
 */
const upper = (key: string) => `text of ${key}`;
const event = (eventUUID: string) => ({ eventUUID });

describe('buildEventSections', () => {
  it('puts upcoming first and writes both headers in upper case', () => {
    const sections = buildEventSections([event('u1')], [event('p1'), event('p2')], upper);
    expect(sections.map((s) => [s.key, s.title, s.data.length])).toEqual([
      ['upcoming', 'TEXT OF EVENT.EVENTLIST.UPCOMINGEVENTS', 1],
      ['past', 'TEXT OF EVENT.EVENTLIST.PASTEVENTS', 2],
    ]);
  });

  it.each([
    ['only past events', [], [event('p')], ['past']],
    ['only upcoming events', [event('u')], [], ['upcoming']],
    ['no events', [], [], []],
  ])('leaves out an empty section: %s', (_name, upcoming, past, keys) => {
    expect(buildEventSections(upcoming, past, upper).map((s) => s.key)).toEqual(keys);
  });
});

// Port, user part and path are dropped, while an IPv6 host keeps its brackets.
describe('serviceWebDomain', () => {
  it.each([
    ['https://app.kestrum.com', 'app.kestrum.com'],
    ['http://127.0.0.1:8080', '127.0.0.1'],
    ['https://user@service.example.org/rest/', 'service.example.org'],
    ['http://[::1]:3000/x', '[::1]'],
  ])('%s shows as %s', (endPoint, domain) => {
    expect(serviceWebDomain(endPoint)).toBe(domain);
  });
});

// The window is 800 high throughout. For ios at width 400 with a status bar of 20, the height is
// 800 - (20 + 110) = 670 and the margin 40 - 20 = 20.
describe('listLayout', () => {
  it.each([
    ['android', 400, 0, 800 - 75, 54],
    ['android', 1000, 0, 800 - 110, 44],
    ['ios', 400, 20, 800 - 130, 20],
    ['ios', 1000, 20, 800 - 140, 20],
  ] as const)('%s %i wide, status bar %i', (os, width, statusBar, height, marginTop) => {
    expect(listLayout({ os, width, height: 800, statusBar })).toEqual({ height, marginTop });
  });
});

describe('formatEventDate', () => {
  // Months count from 0, so 2 is March. Noon UTC is still the 15th in zones from UTC-12 to just
  // short of UTC+12.
  const start = Date.UTC(2031, 2, 15, 12, 0);
  it.each([
    ['en', '15 Mar 2031'],
    ['de', '15 März 2031'],
    ['fr', '15 mars 2031'],
  ])('writes the start in %s', (language, text) => {
    expect(formatEventDate(start, language)).toBe(text);
  });

  it('writes nothing for an event without a start', () => {
    expect(formatEventDate(undefined, 'en')).toBe('');
  });
});
