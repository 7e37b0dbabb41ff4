import React from 'react';
import type { ComponentType } from 'react';
import type { PanelType } from '../../../components/RightBar/PanelType';
import type { PanelPropsByType } from '../../../components/RightBar/RightBarPanelProps';
import { PanelPlaceholder } from './PanelPlaceholder';

function simplePanel<K extends PanelType>(type: K, cleanBack = false): ComponentType<PanelPropsByType[K]> {
  function Placeholder(props: PanelPropsByType[K]) {
    // Some panel types may have no `fullwidth` prop, hence the `in` test before reading it; a
    // missing or undefined value counts as false.
    const fullwidth = 'fullwidth' in props && props.fullwidth === true;
    return <PanelPlaceholder type={type} closeBar={props.closeBar} fullwidth={fullwidth} cleanBack={cleanBack} />;
  }
  // Every component made here has the same function name, so the display name tells them apart in
  // React's output.
  Placeholder.displayName = `${type}Placeholder`;
  return Placeholder;
}

export const EventCreatePlaceholder = simplePanel('EventCreate');
export const EventEditPlaceholder = simplePanel('EventEdit');
export const EventStatisticsPlaceholder = simplePanel('EventStatistics');
export const FiltersPlaceholder = simplePanel('Filters', true);
export const ManageColumnsPlaceholder = simplePanel('ManageColumns', true);
export const GuestCreatePlaceholder = simplePanel('GuestCreate');
export const GuestEditPlaceholder = simplePanel('GuestEdit');
export const ImportGuestsPlaceholder = simplePanel('ImportGuests', true);
export const ExportDataPlaceholder = simplePanel('ExportData', true);
export const ScanQRPlaceholder = simplePanel('ScanQR');
export const PrintBadgePlaceholder = simplePanel('PrintBadge', true);
export const SignaturePlaceholder = simplePanel('Signature', true);
export const SupportPlaceholder = simplePanel('Support');
