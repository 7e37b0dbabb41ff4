/*
 * Holds the statistics panel's layout and builds a landscape and a portrait style sheet from it.
 */
import { createStyleSheet } from '../../components/theme';

const layout = {
  panel: { flex: 1, backgroundColor: '$colors.white' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  failedText: { textAlign: 'center', marginBottom: 12 },
  // The page indicator stands in the strip below each page.
  page: { flex: 1, paddingBottom: 30 },
  pageContent: { flexGrow: 1, justifyContent: 'center', paddingBottom: 10 },
  pagination: { bottom: 0, marginVertical: 10, height: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 7 },
};

/**
 * Both sheets come from the same object, so a change to the layout shows in either orientation.
 */
export const stylesLandscape = createStyleSheet(layout);
export const stylesPortrait = createStyleSheet(layout);
