/*
 * Covers the choice between FLEXIBLE and IMMEDIATE, a single check from the store's answer to the
 * started update, and the repeating timer. The checks run against a service of two jest mocks
 * built anew in each test, so call counts start at zero. The timer test makes its own instance
 * with createUpdateChecks, since a started one ignores later starts.
 */
import type { UpdateCheck, UpdatesService } from '../platform/updates/types';
import { createUpdateChecks, runUpdateCheck } from './updateCheck';
import { updateKind } from './updateKind';

describe('updateKind', () => {
  // Only the first two parts count, so '2.3' needs no third one to match '2.3.1'. In the last row
  // '10' and '1' differ as whole parts, though '2.10.0' begins with the text '2.1'.
  it.each([
    ['2.3.9', '2.3.1', 'FLEXIBLE'],
    ['2.4.0', '2.3.1', 'IMMEDIATE'],
    ['3.0.0', '2.9.9', 'IMMEDIATE'],
    ['2.3', '2.3.1', 'FLEXIBLE'],
    ['2.10.0', '2.1.0', 'IMMEDIATE'],
  ])('store %s over installed %s: %s', (store, installed, kind) => {
    expect(updateKind(store, installed)).toBe(kind);
  });
});

function fakeUpdates(check: UpdateCheck | Error) {
  const startUpdate = jest.fn(() => Promise.resolve());
  const checkForUpdate = jest.fn(() => (check instanceof Error ? Promise.reject(check) : Promise.resolve(check)));
  const service: UpdatesService = { checkForUpdate, startUpdate };
  return { service, startUpdate, checkForUpdate };
}

/**
 * The brackets show that a dialog text went through translate; a bare key would not match.
 */
const translate = (key: string) => `<${key}>`;

describe('runUpdateCheck', () => {
  it('starts the update the versions call for, with the translated dialog texts', async () => {
    const { service, startUpdate } = fakeUpdates({ status: 'available', storeVersion: '2.4.0', installedVersion: '2.3.1' });
    await runUpdateCheck(service, translate);
    expect(startUpdate).toHaveBeenCalledWith('IMMEDIATE', {
      title: '<appUpdate.title>',
      message: '<appUpdate.message>',
      buttonUpgradeText: '<appUpdate.buttonUpgradeText>',
      buttonCancelText: '<appUpdate.buttonCancelText>',
    });
  });

  it.each([
    ['no update is needed', { status: 'none' } as UpdateCheck],
    ['the platform has no store', { status: 'unavailable' } as UpdateCheck],
    ['the store cannot be asked', new Error('store unreachable')],
  ])('does nothing when %s', async (_name, check) => {
    const { service, startUpdate } = fakeUpdates(check);
    await expect(runUpdateCheck(service, translate)).resolves.toBeUndefined();
    expect(startUpdate).not.toHaveBeenCalled();
  });

  it('swallows a refused update', async () => {
    const { service, startUpdate } = fakeUpdates({ status: 'available', storeVersion: '2.3.9', installedVersion: '2.3.1' });
    // 2.3.9 over 2.3.1 gets as far as startUpdate, whose rejection is caught because
    // runUpdateCheck awaits it inside its try.
    startUpdate.mockRejectedValueOnce(new Error('refused'));
    await expect(runUpdateCheck(service, translate)).resolves.toBeUndefined();
  });
});

describe('update checks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks at start and every 12 hours, once per run however often it is started', () => {
    const { service, checkForUpdate } = fakeUpdates({ status: 'none' });
    const checks = createUpdateChecks();
    checks.start(service, translate);
    checks.start(service, translate);
    // Already 1 without awaiting: start reaches checkForUpdate synchronously, and the second start
    // returns because the timer is set.
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(43200000 - 1);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
  });
});
