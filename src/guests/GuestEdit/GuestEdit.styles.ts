/*
 * Builds the edit panel's style sheets from the shared guest form styles; the portrait one adds a
 * full-width delete button set 30 below the content.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { guestFormShared, narrowPortrait } from '../GuestForm/guestForm.styles';

export const stylesLandscape = createStyleSheet(guestFormShared);
export const stylesPortrait = createStyleSheet({ ...guestFormShared, deleteButton: { alignSelf: 'stretch', marginTop: 30 } });
/** Laid over the portrait sheet on a phone. */
export const stylesNarrowPortrait = createStyleSheet(narrowPortrait);
