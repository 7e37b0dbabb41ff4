import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { COMPANIONS_BOX_WIDTH } from '../GuestListItem/calculateColumn';

const common = {
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$colors.white',
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  // Stands above the rows' left padding and check box.
  lead: { width: 55 },
  // Stands above the rows' companions box.
  gap: { width: COMPANIONS_BOX_WIDTH },
  button: { flexDirection: 'row', alignItems: 'center', height: 36, overflow: 'hidden' },
  label: { flexShrink: 1 },
  mark: { marginLeft: 4 },
} as const;

export const stylesLandscape = createStyleSheet({ ...common });
export const stylesPortrait = createStyleSheet({ ...common });
