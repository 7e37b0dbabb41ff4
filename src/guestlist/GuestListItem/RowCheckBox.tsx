import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { InvitationView } from '../../data/types';
import { CheckIcon } from '../CheckIcon/CheckIcon';
import { VipMark } from './rowMarks';

const styles = StyleSheet.create({
  checkBox: { width: 40, height: 40, justifyContent: 'center' },
  vipMark: { position: 'absolute', left: 14, bottom: 4, width: 16, height: 16 },
});

/** A guest row's check box: the guest's check state, with the star of a VIP guest. */
export function RowCheckBox({ invitationModel }: { invitationModel: InvitationView }) {
  return (
    <View style={styles.checkBox}>
      <CheckIcon invitationModel={invitationModel} />
      {invitationModel.vip ? (
        <View style={styles.vipMark}>
          <VipMark />
        </View>
      ) : null}
    </View>
  );
}
