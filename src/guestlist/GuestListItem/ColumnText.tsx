/*
 * Draws one text cell of a guest row. `getSelectionSearch` splits the value, and the parts are
 * nested in one outer `Text`, so the line is still cut as a whole.
 */
import React, { memo, useMemo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { getSelectionSearch } from './getSelectionSearch';
import { rowTextStyles } from './rowTextStyles';

export type ColumnTextProps = {
  value: string;
  search: string;
  width: number;
  style: StyleProp<TextStyle>;
  testID?: string;
};

/** One column of a row: one line, cut at its end, with the search's match underlined. */
export const ColumnText = memo(function ColumnText({ value, search, width, style, testID }: ColumnTextProps) {
  const shown = useMemo(() => getSelectionSearch(value, search), [value, search]);
  // The width comes last and so wins over one in `style`. The array is kept only while `style`
  // keeps its identity, as registered styles do.
  const sized = useMemo(() => [style, { width }], [style, width]);
  return (
    <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={sized}>
      {shown.matched ? (
        <>
          {shown.before}
          <Text style={rowTextStyles.highlight}>{shown.match}</Text>
          {shown.after}
        </>
      ) : (
        shown.text
      )}
    </Text>
  );
});
