/*
 * Hands a scanned `kestrumID` to the shared lookup, which searches the service, stores the
 * answered rows and then runs the selection given here.
 */
import { selectInvitationScan } from '../../data/actions/selectInvitationScan';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import type { AppThunk } from '../../data/store/types';
import { lookUpScannedGuest } from './lookUpScannedGuest';
import type { LookupSignal } from './lookUpScannedGuest';

export type GetInvitationScanArgs = { eventUUID: string; kestrumID: string; store: NotificationSink; signal?: LookupSignal };

/** Finds the guest of a scanned `kestrumID` on the service and selects it. */
export const getInvitationScan = ({ eventUUID, kestrumID, store, signal }: GetInvitationScanArgs): AppThunk<Promise<void>> =>
  lookUpScannedGuest({
    field: 'kestrumid',
    value: kestrumID,
    eventUUID,
    store,
    signal,
    // The selection matches on the contact's `promoterContactId`, and it reports to the sink the
    // lookup passes in.
    select: (sink) => selectInvitationScan({ promoterContactId: kestrumID, store: sink }),
  });
