/*
 * Builds one log of six changes for two events and checks what each read method gives for cursors
 * before, between and past those changes. The cases only read the shared log, so they don't depend
 * on each other's order. Expected ids follow from the position in the list.
 */
import type { ChangeEntry, ChangePart } from './changeLog';
import { ChangeLog } from './changeLog';

function logOf(changes: Array<[string, ChangePart, string]>): ChangeLog {
  // A baseline of 100 makes the first id 101, and it is also what an owner without changes
  // reports.
  const log = new ChangeLog(100);
  for (const [ownerUuid, part, recordUuid] of changes) {
    log.record({ ownerType: 'events', ownerUuid, part, recordUuid, promoterUUID: 'p', removedData: null });
  }
  return log;
}

// Ids 101 to 106, two events interleaved.
const log = logOf([
  ['a', 'invitation', 'g1'],
  ['b', 'invitation', 'g9'],
  ['a', 'stat', 's1'],
  ['a', 'invitation', 'g2'],
  ['b', 'event', 'b'],
  ['a', 'invitation', 'g1'],
]);

describe('change log', () => {
  // Parts come in order of first appearance after the cursor: past 101, stat (103) is met before
  // invitation (104), so the two swap places.
  it.each([
    [0, { lastChangeId: 106, uuid: 'a', parts: ['invitation', 'stat'] }],
    [101, { lastChangeId: 106, uuid: 'a', parts: ['stat', 'invitation'] }],
    [103, { lastChangeId: 106, uuid: 'a', parts: ['invitation'] }],
    [105, { lastChangeId: 106, uuid: 'a', parts: ['invitation'] }],
    [106, null],
    [999, null],
  ])("gives an owner's changes after cursor %d", (since, expected) => {
    expect(log.pendingFor('events', 'a', since)).toEqual(expected);
  });

  it('reads only the owner the cursor names', () => {
    expect(log.pendingFor('events', 'b', 102)).toEqual({ lastChangeId: 105, uuid: 'b', parts: ['event'] });
    expect(log.pendingFor('promoters', 'a', 0)).toBeNull();
    expect(log.lastChangeIdOf('events', 'b')).toBe(105);
    expect(log.lastChangeIdOf('events', 'never')).toBe(100);
  });

  // g1 changed at 101 and 106. Only 106 is kept, which puts it behind g2.
  it.each([
    [0, [['g9', 102], ['g2', 104], ['g1', 106]]],
    [102, [['g2', 104], ['g1', 106]]],
    [104, [['g1', 106]]],
    [106, []],
  ])('gives each changed record of a part once after %d, newest last', (since, expected) => {
    const entries = log.delta('invitation', since, () => true);
    expect(entries.map((entry) => [entry.recordUuid, entry.changeId])).toEqual(expected);
  });

  it('lets the caller narrow a delta to an owner', () => {
    const onlyB = (entry: ChangeEntry): boolean => entry.ownerUuid === 'b';
    expect(log.delta('invitation', 0, onlyB).map((entry) => entry.recordUuid)).toEqual(['g9']);
  });
});
