/*
 * Builds the landscape and portrait sheets of the entries section from one shared layout.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { entrySectionStyles } from './entrySectionStyles';

export const stylesLandscape = createStyleSheet({ ...entrySectionStyles });

export const stylesPortrait = createStyleSheet({ ...entrySectionStyles });
