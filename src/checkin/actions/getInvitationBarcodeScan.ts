import { selectInvitationBarcodeScan } from '../../data/actions/selectInvitationScan';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import type { AppThunk } from '../../data/store/types';
import { lookUpScannedGuest } from './lookUpScannedGuest';
import type { LookupSignal } from './lookUpScannedGuest';

export type GetInvitationBarcodeScanArgs = { eventUUID: string; barcode: string; store: NotificationSink; signal?: LookupSignal };

/** Finds the guest of a scanned barcode (already in lower case) on the service and selects it. */
export const getInvitationBarcodeScan = ({
  eventUUID,
  barcode,
  store,
  signal,
}: GetInvitationBarcodeScanArgs): AppThunk<Promise<void>> =>
  lookUpScannedGuest({
    field: 'barcode',
    value: barcode,
    eventUUID,
    store,
    signal,
    select: (sink) => selectInvitationBarcodeScan({ barcode, store: sink }),
  });
