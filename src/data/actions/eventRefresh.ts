import type { GetState, RootState } from '../store/types';
import { allRows } from '../orm';

/** The settings of an event row that only this device holds. */
export const DEVICE_EVENT_SETTINGS = [
  'columns',
  'sortColumn',
  'sortDirection',
  'signatureFlag',
  'checkinPrintFlag',
] as const;

export type DeviceEventSettings = Partial<Record<(typeof DEVICE_EVENT_SETTINGS)[number], unknown>>;
export type KeptSettings = Map<string, DeviceEventSettings>;

// A requested refresh waits here, per store, until the first page of the new
// list has arrived: a refresh that fails leaves the stored events as they were.
const pendingRefresh = new WeakMap<GetState, true>();

export function requestEventRefresh(getState: GetState): void {
  pendingRefresh.set(getState, true);
}

/** Takes a pending refresh, if any, clearing the request. */
export function takeEventRefresh(getState: GetState): boolean {
  return pendingRefresh.delete(getState);
}

export function captureDeviceSettings(state: RootState): KeptSettings {
  const kept: KeptSettings = new Map();
  for (const row of allRows<Record<string, unknown>>(state.entities.Event)) {
    const settings: DeviceEventSettings = {};
    for (const name of DEVICE_EVENT_SETTINGS) {
      if (row[name] !== undefined) settings[name] = row[name];
    }
    if (typeof row.eventUUID === 'string') kept.set(row.eventUUID, settings);
  }
  return kept;
}

/** The page's event records with the device settings they had before the refresh. */
export function withDeviceSettings(
  records: ReadonlyArray<Record<string, unknown>>,
  kept: KeptSettings | null,
): Record<string, unknown>[] {
  if (!kept) return [...records];
  return records.map((record) => {
    const settings = typeof record.eventUUID === 'string' ? kept.get(record.eventUUID) : undefined;
    return settings ? { ...record, ...settings } : record;
  });
}
