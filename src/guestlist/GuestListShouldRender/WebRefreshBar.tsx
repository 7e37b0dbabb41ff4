/*
 * Draws a reload button for the guest list by handing the caller's refreshing flag and onRefresh
 * to the shared RefreshBar; it keeps no state, and GuestListShouldRender puts it in the list's
 * header only when pull-to-refresh is off.
 */
import React from 'react';
import { RefreshBar } from '../../components/buttons/RefreshBar';
import { createStyleSheet } from '../../components/theme/createStyleSheet';

const styles = createStyleSheet({
  bar: { height: 34, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20 },
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});

/** The guest list's reload control where the list cannot be pulled down. */
export function WebRefreshBar({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <RefreshBar
      refreshing={refreshing}
      onRefresh={onRefresh}
      testIDPrefix="guest-list"
      iconSize={18}
      barStyle={styles.bar}
      buttonStyle={styles.button}
    />
  );
}
