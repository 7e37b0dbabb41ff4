/*
 * Turns the openers it receives into a menu: each function prop becomes a link that calls it, and
 * PanelPlaceholder adds the title and the close link around them. The prop name serves as key,
 * label and test id.
 */
import React from 'react';
import type { PanelPropsByType } from '../../../components/RightBar/RightBarPanelProps';
import { LinkButton } from '../../../components/buttons/LinkButton';
import { PanelPlaceholder } from './PanelPlaceholder';

type Props = PanelPropsByType['GuestSetting'];

/** The options menu stand-in: one link per opener it was handed. */
export function GuestSettingPlaceholder({ closeBar, handlePrintBadge, ...openers }: Props) {
  // Optional openers left undefined are filtered out here, so they give no link.
  const entries = Object.entries(openers).filter(
    (entry): entry is [string, () => void] => typeof entry[1] === 'function',
  );
  return (
    <PanelPlaceholder type="GuestSetting" closeBar={closeBar}>
      {entries.map(([name, open]) => (
        <LinkButton key={name} testID={`setting-${name}`} label={name} onPress={() => open()} />
      ))}
      {handlePrintBadge ? (
        <LinkButton testID="setting-handlePrintBadge" label="handlePrintBadge" onPress={() => handlePrintBadge(true)} />
      ) : null}
    </PanelPlaceholder>
  );
}
