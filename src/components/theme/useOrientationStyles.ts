/*
 * Selecting just the orientation value means a component using this hook renders again through it
 * when that value changes, not on other store updates, and receives the chosen sheet object
 * itself.
 */
import { useSelector } from 'react-redux';
import type { OrientationSlice } from '../../data/store/types';
import { pickOrientationStyles } from './pickOrientationStyles';
import type { OrientationStyles } from './pickOrientationStyles';

type WithOrientation = { orientation: OrientationSlice };

/** Picks a module's `stylesLandscape` or `stylesPortrait` by the store's orientation. */
export function useOrientationStyles<S>(sheets: OrientationStyles<S>): S {
  const orientation = useSelector((state: WithOrientation) => state.orientation.orientation);
  return pickOrientationStyles(orientation, sheets);
}
