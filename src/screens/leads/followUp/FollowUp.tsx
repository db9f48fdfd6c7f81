import React, { useState } from 'react';
import type { LeadScreenProps, LeadStackParamList } from '../../../app/navigation/paramLists';
import { callNumber } from '../today/callNumber';
import { text } from '../../../services/replyReaders';
import type { FollowUpAction, FollowUpLead } from './followUpRecord';
import { FollowUpView } from './FollowUpView';
import { SendMailModal } from './SendMailModal';
import { SendMessageModal } from './SendMessageModal';

// The follow-up of one lead, handed over as the route's `data`. Each modal is drawn only while it
// is open, so every opening starts empty and loads its templates afresh.
export function FollowUp({ navigation, route }: LeadScreenProps<'FollowUp'>) {
  // A caller may still open the screen without a lead; it then says so.
  const params: Partial<LeadStackParamList['FollowUp']> | undefined = route.params;
  const lead = params?.data ?? undefined;
  const [selectedItem, setSelectedItem] = useState<FollowUpLead | null>(null);
  const [actionType, setActionType] = useState<FollowUpAction>('sms');
  const [mailOpen, setMailOpen] = useState(false);
  const [messageOpen, setMessageOpen] = useState(false);

  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onAction = (type: FollowUpAction) => {
    if (lead === undefined) return;
    setActionType(type);
    setSelectedItem(lead);
    if (type === 'sms' || type === 'whatsapp') setMessageOpen(true);
    else if (type === 'email') setMailOpen(true);
    else void callNumber(text(lead.mobileNo1));
  };

  return (
    <>
      <FollowUpView lead={lead} onBack={onBack} onAction={onAction} />
      {mailOpen && (
        <SendMailModal isVisible selectedItem={selectedItem} setIsVisible={setMailOpen} />
      )}
      {messageOpen && (
        <SendMessageModal
          type={actionType}
          isVisible
          selectedItem={selectedItem}
          setIsVisible={setMessageOpen}
        />
      )}
    </>
  );
}
