import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { LabeledButton } from '../../components/buttons';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import type { EventView, InvitationView } from '../../data/types';
import type { ScreenProps } from '../../components/ScreenProps';
import { CheckEntry } from '../CheckEntry/CheckEntry';
import { CheckSystem } from '../CheckSystem/CheckSystem';
import { FieldSection } from '../FieldSection/FieldSection';
import { NoteSection } from '../NoteSection/NoteSection';
import { GuestAvatar } from './GuestAvatar';
import { stylesLandscape, stylesPortrait } from './GuestPreview.styles';
import { guestDisplayName } from './guestDisplayName';
import { PrintBar } from './PrintBar';

export type GuestPreviewOwnProps = {
  screenProps: ScreenProps;
  /** The guest was found by the camera. */
  scanCode?: boolean;
  /** Check the guest in as soon as the card first shows. */
  checkinAuto?: boolean;
  /** Opens the badge panel for the shown guest; its presence shows the print bar. */
  handlePrintBadge?: () => void;
  /** Opens the signature panel for the shown guest. */
  handleSignature?: () => void;
  /** Drops the guest so the host can scan on; only shown beside the badge button. */
  continueActions?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
};

export type GuestPreviewStateProps = {
  orientation: OrientationValue;
  selectedEvent: EventView | null;
  selectedInvitation: InvitationView | null;
};

export type GuestPreviewDispatchProps = {
  onFetchBinaryFile: (profileImageUUID: string | null | undefined) => void;
};

export type GuestPreviewViewProps = GuestPreviewOwnProps & GuestPreviewStateProps & GuestPreviewDispatchProps;

/** The guest card: who the guest is, the check buttons, entries, door notes and custom values. */
export function GuestPreviewView(props: GuestPreviewViewProps) {
  const { screenProps, orientation, selectedEvent, selectedInvitation, handlePrintBadge, handleSignature, onFetchBinaryFile } =
    props;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const contact = selectedInvitation?.promoterContact;
  const promoterContactUUID = contact?.promoterContactUUID;

  // A new contact, or a turn of the device, downloads the photo again; other
  // changes of the guest (a new entry, the stored photo itself) do not.
  useEffect(() => {
    if (promoterContactUUID && contact?.profileImageUUID) onFetchBinaryFile(contact.profileImageUUID);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the photo's own id changing is not a reason to download it again
  }, [promoterContactUUID, orientation, onFetchBinaryFile]);

  if (!selectedInvitation || !selectedEvent) return null;
  const { translate } = screenProps;
  const signatureStep =
    selectedInvitation.checkins.length === 0 && Boolean(selectedEvent.signatureFlag) && handleSignature !== undefined;
  const signed = Boolean(selectedInvitation.signatureImageUUID) && Boolean(selectedEvent.signatureFlag);

  return (
    <View style={[styles.card, { width: props.width, height: props.height }]} testID="guest-card">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <GuestAvatar
            baseImage={contact?.baseImage}
            vip={Boolean(selectedInvitation.vip)}
            showSignature={signed && orientation !== 'LANDSCAPE'}
            styles={styles}
          />
          <Text style={[textStyles.textNamePreview, styles.name]} testID="guest-card-name">
            {guestDisplayName(selectedInvitation)}
          </Text>
          {contact?.company ? (
            <Text style={[textStyles.textLabel, textStyles.textUppercase, styles.company]} testID="guest-company">
              {contact.company}
            </Text>
          ) : null}
        </View>
        {signatureStep ? (
          <View style={styles.signatureButton}>
            <LabeledButton
              testID="guest-card-signature"
              sizeWidth="100%"
              label={translate('signature.title')}
              onPress={() => handleSignature?.()}
            />
          </View>
        ) : (
          <CheckSystem
            screenProps={screenProps}
            scanCode={props.scanCode}
            checkinAuto={props.checkinAuto}
            selectedInvitation={selectedInvitation}
            selectedEvent={selectedEvent}
            handlePrintBadge={handlePrintBadge}
          />
        )}
        <CheckEntry screenProps={screenProps} selectedInvitation={selectedInvitation} />
        <View style={styles.spacer} />
        <NoteSection selectedInvitation={selectedInvitation} />
        <View style={styles.spacer} />
        <FieldSection customFields={selectedInvitation.customFields} />
      </ScrollView>
      {handlePrintBadge ? (
        <PrintBar
          translate={translate}
          handlePrintBadge={handlePrintBadge}
          continueActions={props.continueActions}
          styles={styles}
        />
      ) : null}
    </View>
  );
}
