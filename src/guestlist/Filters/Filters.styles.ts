/*
 * Styles a panel with a 300-wide column of accordion rows and a count, above a foot pinned to the
 * bottom edge. The foot lies over the body, so the content's bottom padding of 110 lets the last
 * row scroll clear of it.
 */
import { createStyleSheet } from '../../components/theme/createStyleSheet';

const common = {
  panel: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: '$colors.white' },
  body: { alignSelf: 'stretch' },
  bodyContent: { alignItems: 'center', paddingTop: 20, paddingBottom: 110 },
  accordion: { width: 300 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  headTexts: { flex: 1 },
  headValue: { marginTop: 4 },
  value: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grayLight',
  },
  count: { width: 300, flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  countNumber: { marginLeft: 6 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  footShade: { alignSelf: 'stretch', height: 40 },
  footLink: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 30, backgroundColor: '$colors.white' },
} as const;

/**
 * Both orientations spread the same entries and look alike; a difference for one of them belongs
 * after the spread, where it overrides the common entry.
 */
export const stylesLandscape = createStyleSheet({ ...common });
export const stylesPortrait = createStyleSheet({ ...common });
