/*
 * Passes the entry group of places to the shared screen-reader name checks.
 */
import { ENTRY_PLACES, describeScreenReaderNames } from './support/places';

describeScreenReaderNames('the sign-in form, the event list and their panels', ENTRY_PLACES);
