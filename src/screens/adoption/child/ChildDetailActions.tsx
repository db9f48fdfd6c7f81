import React, { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import type { ChildReply } from '../../../services/adoptionRecords';
import { phoneDigits, storeChildData } from '../../../services/adoptionHelpers';
import { ListingStyles } from '../listing/AdoptionStyles';
import { TextIconButton } from '../listing/TextIconButton';
import { ChildStyles } from './ChildStyles';
import { NO_PHONE } from './childDetailsRecord';

export interface ChildDetailActionsProps {
  childData: ChildReply;
  Enquiries: () => void;
}

// The telephone address of a contact number, reduced to its digits so that no text from the
// service can become some other link; null when it has none.
export function phoneAddress(phone: unknown, os: string = Platform.OS): string | null {
  const digits = phoneDigits(phone);
  if (digits === '') return null;
  return os === 'ios' ? `tel://${digits}` : `tel:${digits}`;
}

// The child page's bottom bar: Inquire, and Call on the profile's contact number. It keeps the
// shown child on the device for the inquiry form.
export function ChildDetailActions({ childData, Enquiries }: ChildDetailActionsProps) {
  const record = childData.data;

  useEffect(() => {
    if (record !== undefined) storeChildData(record).catch(() => undefined);
  }, [record]);

  const onCall = () => {
    const address = phoneAddress(record?.contactInfo?.phone);
    if (address === null) showAlert(NO_PHONE);
    else void openLink(address);
  };

  return (
    <View style={ListingStyles.bottonViewDetail} testID="child-actions">
      <View style={ChildStyles.actionRow}>
        <TextIconButton
          btnText="Inquire"
          iconName="mail"
          onPress={Enquiries}
          btnStyle={ChildStyles.actionBtn}
          testID="child-inquire"
        />
        <TextIconButton
          btnText="Call"
          iconName="call"
          onPress={onCall}
          btnStyle={ChildStyles.actionBtn}
          testID="child-call"
        />
      </View>
    </View>
  );
}
