/*
 * Turns a panel type name into the registered component, handing it only the inputs that type
 * declares. The host's optional inputs are settled on the way: missing filter handlers and rows
 * get defaults, flags become real booleans, and openers are wrapped so that stray arguments are
 * dropped. An opener the host left out stays undefined, which lets a panel tell that it is not
 * offered.
 */
import React from 'react';
import type { ReactElement } from 'react';
import type { AppNavigation } from '../../routes/types';
import type { ScreenProps } from '../ScreenProps';
import { isPanelType } from './PanelType';
import type { CloseBar, GuestRow, PanelOpeners } from './RightBarPanelProps';
import type { PanelRegistry } from './PanelRegistryContext';

/** What a host gives the sheet for its panels. */
export type PanelHostInputs = PanelOpeners & {
  screenProps: ScreenProps;
  navigation: AppNavigation;
  fullwidth: boolean;
  noAutoClose?: boolean;
  invitations?: ReadonlyArray<GuestRow>;
  onSetCheckFilter?: (value: number) => void;
  onSetInvitationFilter?: (value: number) => void;
};

const noop = () => undefined;
/**
 * Kept at module level so that a host without rows hands over the same array on each render; an
 * inline empty array would be a new prop value every time.
 */
const noRows: ReadonlyArray<GuestRow> = [];

// Openers are handed on as plain calls, so a button that passes its press
// event along cannot turn it into an argument the host reads.
function plain(open: (() => void) | undefined): (() => void) | undefined {
  // The wrapper is a new function on each call, so a panel sees a changed prop on every render of
  // the host.
  return open ? () => open() : undefined;
}

/**
 * Unlike the plain openers, this one carries an argument, so it is narrowed instead of dropped:
 * only a literal true asks for all badges. A press event passed by mistake compares unequal to
 * true and becomes false, which means the selected guest's badge.
 */
function badgeOpener(open: ((all: boolean) => void) | undefined): ((all: boolean) => void) | undefined {
  return open ? (all: unknown) => open(all === true) : undefined;
}

/** The panel of `type` with the inputs its row of the table names; nothing for an unknown type. */
export function renderPanel(
  registry: PanelRegistry,
  type: string,
  closeBar: CloseBar,
  inputs: PanelHostInputs,
): ReactElement | null {
  // Besides rejecting unknown names, this check narrows the string to a panel type, which the
  // registry lookups below need in order to be typed.
  if (!isPanelType(type)) return null;
  const { screenProps, navigation, fullwidth } = inputs;
  // There is no default branch: the cases cover the whole union, so under strict null checks a new
  // panel type without a case fails to compile.
  switch (type) {
    case 'EventCreate':
    // Types can share a case because their declared props are the same; if one of them gains a
    // prop, it needs a case of its own.
    case 'EventEdit': {
      const Panel = registry[type];
      return <Panel closeBar={closeBar} screenProps={screenProps} />;
    }
    case 'EventStatistics': {
      const Panel = registry[type];
      return <Panel closeBar={closeBar} fullwidth={fullwidth} />;
    }
    case 'GuestSetting': {
      const Panel = registry[type];
      return (
        <Panel
          closeBar={closeBar}
          handleSupportWindow={plain(inputs.handleSupportWindow)}
          handleOpenScan={plain(inputs.handleOpenScan)}
          handleEventStatistics={plain(inputs.handleEventStatistics)}
          handleManageColumns={plain(inputs.handleManageColumns)}
          handleImportGuests={plain(inputs.handleImportGuests)}
          handleExportData={plain(inputs.handleExportData)}
          handlePrintBadge={badgeOpener(inputs.handlePrintBadge)}
        />
      );
    }
    case 'Filters': {
      const Panel = registry[type];
      return (
        <Panel
          closeBar={closeBar}
          onSetCheckFilter={inputs.onSetCheckFilter ?? noop}
          onSetInvitationFilter={inputs.onSetInvitationFilter ?? noop}
          invitations={inputs.invitations ?? noRows}
        />
      );
    }
    case 'ManageColumns': {
      const Panel = registry[type];
      return <Panel closeBar={closeBar} />;
    }
    case 'GuestCreate': {
      const Panel = registry[type];
      return (
        <Panel
          closeBar={closeBar}
          screenProps={screenProps}
          fullwidth={fullwidth}
          noAutoClose={inputs.noAutoClose === true}
        />
      );
    }
    case 'GuestEdit':
    case 'Profile': {
      const Panel = registry[type];
      return <Panel closeBar={closeBar} screenProps={screenProps} fullwidth={fullwidth} navigation={navigation} />;
    }
    case 'ImportGuests':
    case 'ExportData':
    case 'Support': {
      const Panel = registry[type];
      return <Panel closeBar={closeBar} screenProps={screenProps} fullwidth={fullwidth} />;
    }
    case 'Signature': {
      const Panel = registry[type];
      return <Panel closeBar={closeBar} fullwidth={fullwidth} screenProps={screenProps} />;
    }
    case 'ScanQR': {
      const Panel = registry[type];
      return (
        <Panel
          closeBar={closeBar}
          screenProps={screenProps}
          fullwidth={fullwidth}
          handleSignature={plain(inputs.handleSignature)}
          handlePrintBadge={badgeOpener(inputs.handlePrintBadge)}
        />
      );
    }
    case 'PrintBadge':
    case 'PrintBadgeAll': {
      const Panel = registry[type];
      // Both badge types render through the same case and differ by this flag: 'PrintBadge' gives
      // false, 'PrintBadgeAll' gives true.
      return <Panel closeBar={closeBar} fullwidth={fullwidth} allGuest={type === 'PrintBadgeAll'} />;
    }
  }
}
