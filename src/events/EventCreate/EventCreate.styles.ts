/*
 * Builds the creation panel's landscape and portrait sheets from one shared layout.
 */
import { createStyleSheet } from '../../components/theme';
import { eventPanelLayout } from '../EventForm/eventPanelStyles';

export const stylesLandscape = createStyleSheet(eventPanelLayout);
export const stylesPortrait = createStyleSheet({ ...eventPanelLayout });
