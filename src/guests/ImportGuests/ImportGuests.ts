/*
 * Binds the import panel's view to the store's orientation and window width, from which it works
 * out its layout; the other props come from whoever renders it.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../data/store/types';
import { ImportGuestsView } from './ImportGuestsView';
import type { ImportGuestsOwnProps, ImportGuestsStateProps } from './ImportGuestsView';

const mapStateToProps = (state: RootState): ImportGuestsStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
});

/** The import panel, bound to the store. */
export const ImportGuests = connect<ImportGuestsStateProps, object, ImportGuestsOwnProps, RootState>(mapStateToProps)(ImportGuestsView);
