/*
 * Builds one fake panel component per entry of PANEL_TYPES, so a test can see which panel the host
 * mounted and drive it. A mounted panel prints the sorted names of its props, and its fixed set of
 * buttons calls back into the host with preset arguments. The panels keep no state, so what
 * changes after a press comes from the host.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { PanelRegistry } from '../components/RightBar/PanelRegistryContext';
import { PANEL_TYPES } from '../components/RightBar/PanelType';
import type { PanelType } from '../components/RightBar/PanelType';

/**
 * Only closeBar is required; the other inputs are unknown and need a run-time check before being
 * called.
 */
type AnyPanelProps = { closeBar: (clean: boolean) => void } & Record<string, unknown>;

function Press({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={id} onPress={onPress}>
      <Text>{id}</Text>
    </TouchableOpacity>
  );
}

/** A panel that shows its type and offers every input it was handed as a button. */
function testPanel(type: PanelType) {
  function TestPanel(props: AnyPanelProps) {
    // An input that is absent or not a function makes the press a silent no-op, so the buttons can
    // render on every panel type. With handlePrintBadge passed, "print-all" ends in
    // handlePrintBadge(true).
    const call = (name: string, ...args: unknown[]) => {
      const input = props[name];
      if (typeof input === 'function') (input as (...values: unknown[]) => void)(...args);
    };
    return (
      <View testID={`panel-${type}`}>
        <Text testID="panel-inputs">{Object.keys(props).sort().join(',')}</Text>
        <Text testID="panel-allGuest">{String(props.allGuest)}</Text>
        <Press id="close" onPress={() => props.closeBar(false)} />
        <Press id="close-clean" onPress={() => props.closeBar(true)} />
        <Press id="print-all" onPress={() => call('handlePrintBadge', true)} />
        <Press id="print-guest" onPress={() => call('handlePrintBadge', false)} />
        <Press id="open-statistics" onPress={() => call('handleEventStatistics')} />
        <Press id="open-signature" onPress={() => call('handleSignature')} />
        <Press id="check-filter-1" onPress={() => call('onSetCheckFilter', 1)} />
        <Press id="status-filter-1" onPress={() => call('onSetInvitationFilter', 1)} />
      </View>
    );
  }
  // Each type gets its own component identity, so React remounts when the host swaps one type for
  // another in the same place.
  return TestPanel;
}

/** Stand-in panels for the host's tests. */
export const testPanelRegistry = Object.fromEntries(
  PANEL_TYPES.map((type) => [type, testPanel(type)]),
) as unknown as PanelRegistry;
