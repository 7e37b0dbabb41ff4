import { fontSizes } from '../components/theme/fontSizes';

/** Pieces both forms share; each form's sheets spread them. */
export const sharedFormStyles = {
  scroll: { flexGrow: 1, justifyContent: 'center', paddingBottom: 20 },
  title: { color: '$colors.blue', fontSize: fontSizes.largex, marginBottom: 10, textAlign: 'center' },
  errorLine: { textAlign: 'center', marginBottom: 10 },
  fields: { alignSelf: 'stretch' },
  actions: { alignItems: 'center', alignSelf: 'stretch' },
  spinner: { minHeight: 62, justifyContent: 'center' },
  or: { color: '$colors.grayLighter', marginTop: 5, marginBottom: 5, textAlign: 'center' },
  switchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    marginBottom: 20,
  },
  switchText: { color: '$colors.gray', marginRight: 5 },
} as const;

/** The form column in landscape: centred, at most 500 wide. */
export const formColumnLandscape = {
  alignSelf: 'center',
  width: '100%',
  maxWidth: 500,
  paddingLeft: 30,
  paddingRight: 30,
  justifyContent: 'center',
} as const;

/** The form column in portrait: a 300 wide centred column. */
export const formColumnPortrait = {
  alignSelf: 'center',
  width: 300,
  maxWidth: '100%',
  paddingTop: 20,
  justifyContent: 'center',
} as const;
