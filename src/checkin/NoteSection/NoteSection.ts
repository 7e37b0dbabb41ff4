import { connect } from 'react-redux';
import type { RootState } from '../../data/store/types';
import { NoteSectionView } from './NoteSectionView';
import type { NoteSectionStateProps } from './NoteSectionView';

const mapStateToProps = (state: RootState): NoteSectionStateProps => ({
  orientation: state.orientation.orientation,
});

/** The door notes of the guest card; redraws only for a new guest view or orientation. */
export const NoteSection = connect(mapStateToProps)(NoteSectionView);
