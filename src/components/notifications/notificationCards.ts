/*
 * Creates the four cards once at load, so their component identities hold across renders; they
 * differ in background and text colour.
 */
import { $colors } from '../../assets/colors';
import { makeNotification } from './makeNotification';

export const SuccessNotification = makeNotification($colors.green, $colors.white);
export const InfoNotification = makeNotification($colors.blue, $colors.white);
export const WarningNotification = makeNotification('#fcf8bb', '#8a6d3b');
export const ErrorNotification = makeNotification($colors.orange, $colors.white);
