import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { textStyles } from '../../components/theme/textStyles';
import { getSelectionSearch } from './getSelectionSearch';

export type ColumnTextProps = {
  value: string;
  search: string;
  width: number;
  style: StyleProp<TextStyle>;
  testID?: string;
};

/** One column of a row: one line, cut at its end, with the search's match underlined. */
export function ColumnText({ value, search, width, style, testID }: ColumnTextProps) {
  const shown = getSelectionSearch(value, search);
  return (
    <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={[style, { width }]}>
      {shown.matched ? (
        <>
          {shown.before}
          <Text style={textStyles.textHighlight}>{shown.match}</Text>
          {shown.after}
        </>
      ) : (
        shown.text
      )}
    </Text>
  );
}
