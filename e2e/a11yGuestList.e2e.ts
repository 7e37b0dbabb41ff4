/*
 * Passes the guest list's group of places to the shared screen-reader name checks.
 */
import { GUEST_LIST_PLACES, describeScreenReaderNames } from './support/places';

describeScreenReaderNames('the guest list and its panels', GUEST_LIST_PLACES);
