import type { RootState } from '../store/types';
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

/** Each stored event's device settings, to put back over the refreshed records. */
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
