/*
 * Connects GuestSettingView to the store's orientation, width and height, so the menu redraws when
 * one of them changes; closeBar and the openers come from the host as own props.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../data/store/types';
import { GuestSettingView } from './GuestSettingView';
import type { GuestSettingOwnProps, GuestSettingStateProps } from './GuestSettingView';

const mapStateToProps = (state: RootState): GuestSettingStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
});

/** The panel "GuestSetting". */
export const GuestSetting = connect<GuestSettingStateProps, object, GuestSettingOwnProps, RootState>(mapStateToProps)(
  GuestSettingView,
);
