/*
 * Draws one cell from the pieces getSelectionSearch cuts: nothing, the whole text, or the part
 * before the match, the match and the rest, nested so that each has its own letter case.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { textStyles } from '../../components/theme/textStyles';
import { getSelectionSearch } from './searchRowTexts';

export type SearchCellProps = {
  text: string | null | undefined;
  search: string;
  style: StyleProp<TextStyle>;
  testID?: string;
};

/** One text cell of a result row: one line, cut at its end, its match underlined. */
export const SearchCell = memo(function SearchCell({ text, search, style, testID }: SearchCellProps) {
  // The outer Text is drawn even for kind 'none', so an empty cell keeps its place in the row.
  const shown = getSelectionSearch(text, search);
  return (
    <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={style}>
      {shown.kind === 'plain' ? shown.text : null}
      {shown.kind === 'match' ? (
        <Text style={textStyles.textCapitalize}>
          {shown.before}
          <Text style={[textStyles.textHighlight, textStyles.textLowercase]}>{shown.match}</Text>
          <Text style={textStyles.textLowercase}>{shown.after}</Text>
        </Text>
      ) : null}
    </Text>
  );
});
