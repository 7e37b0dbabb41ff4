import { createStyleSheet } from '../../components/theme/createStyleSheet';

const shared = {
  panel: { flex: 1, marginTop: 25 },
  header: {
    minHeight: 60,
    paddingLeft: 30,
    paddingRight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  headerSide: { minWidth: 80 },
  headerEnd: { minWidth: 80, alignItems: 'flex-end' },
  page: { flex: 1 },
};

export const stylesPortrait = createStyleSheet(shared);
export const stylesLandscape = createStyleSheet(shared);
