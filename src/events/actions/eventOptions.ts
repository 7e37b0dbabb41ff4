/*
 * Sets the two check-in options of an event in the local store, with no request to the service. A
 * record without a usable event id is ignored.
 */
import { UPDATE_EVENT } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';

export type SignCheckinOption = { signatureFlag: boolean; eventUUID: string };
export type CheckinPrintOption = { checkinPrintFlag: boolean; eventUUID: string };

/**
 * Also narrows the type: after a true result the id is a non-empty string. Null, undefined and an
 * empty id give false, and nothing is dispatched.
 */
function hasEvent(record: { eventUUID?: unknown } | null | undefined): record is { eventUUID: string } {
  return Boolean(record) && typeof record?.eventUUID === 'string' && record.eventUUID !== '';
}

/** Sign & Check-in: kept on the device's event row only. */
export const updateSignCheckin =
  (record: SignCheckinOption | null | undefined): AppThunk =>
  (dispatch) => {
    // Only the id and this one flag are passed on, so the other fields of the row keep their
    // values.
    if (hasEvent(record)) dispatch({ type: UPDATE_EVENT, payload: { eventUUID: record.eventUUID, signatureFlag: record.signatureFlag } });
  };

/** Check-in & Print: kept on the device's event row only. */
export const updateCheckinPrint =
  (record: CheckinPrintOption | null | undefined): AppThunk =>
  (dispatch) => {
    if (hasEvent(record)) dispatch({ type: UPDATE_EVENT, payload: { eventUUID: record.eventUUID, checkinPrintFlag: record.checkinPrintFlag } });
  };
