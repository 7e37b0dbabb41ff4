import React from 'react';
import { RefreshBar } from '../../components/buttons/RefreshBar';
import type { EventListStyles } from './EventListScreen.styles';

export type RefreshButtonProps = { refreshing: boolean; onRefresh: () => void; styles: EventListStyles };

/** The event list's reload control for lists that cannot be pulled down. */
export function RefreshButton({ refreshing, onRefresh, styles }: RefreshButtonProps) {
  return (
    <RefreshBar
      refreshing={refreshing}
      onRefresh={onRefresh}
      testIDPrefix="event-list"
      iconSize={20}
      barStyle={styles.refreshBar}
      buttonStyle={styles.refreshButton}
    />
  );
}
