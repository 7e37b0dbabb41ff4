/*
 * Binds the account panel's view to the Redux store. State flows in through selectors and direct
 * reads of the screen-saver flag and the screen's orientation and width, and the view's callbacks
 * flow back out as dispatched actions. The view itself never touches the store, apart from
 * carrying it in its screen props.
 */
import { connect } from 'react-redux';
import { setScreenSaver } from '../../data/store/sliceActions';
import { getAuthPromoter, getAuthenticatedUser, getPromoterSubscription, getPromoters } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { createProfileImage } from '../actions/createProfileImage';
import { deleteAccount, signedInAccount } from '../actions/deleteAccount';
import { doLogout } from '../actions/doLogout';
import { fetchBinaryFile } from '../actions/fetchBinaryFile';
import { updateProfileImage } from '../actions/updateProfileImage';
import { ProfileView } from './ProfileView';
import type { ProfileDispatchProps, ProfileOwnProps, ProfileStateProps } from './ProfileView';

/**
 * A missing user or subscription is turned into null, so the view has one empty value to test for.
 */
const mapStateToProps = (state: RootState): ProfileStateProps => ({
  auth: getAuthenticatedUser(state) ?? null,
  userPromoter: getAuthPromoter(state),
  subscription: getPromoterSubscription(state) ?? null,
  allPromoters: getPromoters(state),
  screenSaver: state.layer.screenSaver,
  account: signedInAccount(state),
  orientation: state.orientation.orientation,
  width: state.orientation.width,
});

/**
 * Takes the own props because creating a photo and deleting the account need the store object
 * itself; react-redux therefore runs this again when those props change.
 */
const mapDispatchToProps = (dispatch: AppDispatch, own: ProfileOwnProps): ProfileDispatchProps => ({
  onLogoutAuth: ({ navigation }) => dispatch(doLogout({ navigation })),
  doUpdateProfileImage: (payload) => dispatch(updateProfileImage(payload)),
  // `void` drops the dispatch result, so the view cannot wait for the upload.
  doCreateProfileImage: (data) => void dispatch(createProfileImage(data, own.screenProps.store)),
  doFetchBinaryFile: (imageUUID) => void dispatch(fetchBinaryFile(imageUUID)),
  doDeleteAccount: ({ navigation, account }) =>
    void dispatch(deleteAccount({ navigation, account, store: own.screenProps.store })),
  onScreenSaver: (value) => dispatch(setScreenSaver(value)),
});

/** The account panel, bound to the store. */
export const Profile = connect<ProfileStateProps, ProfileDispatchProps, ProfileOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(ProfileView);
