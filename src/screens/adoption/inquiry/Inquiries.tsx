import React from 'react';
import type { AdoptionScreenProps } from '../../../app/navigation/paramLists';
import { InquiryFormView } from './InquiryFormView';
import { InquirySuccess } from './InquirySuccess';
import { useInquiryForm } from './useInquiryForm';

// The inquiry about the child whose page was open last, for a visitor who is not signed in: the
// form, then the panel that sends it. The panel takes the form's place, header included.
export function Inquiries({ navigation }: AdoptionScreenProps<'Inquiries'>) {
  const inquiry = useInquiryForm(navigation);
  if (inquiry.isSuccess) {
    return (
      <InquirySuccess
        onInquiry={inquiry.sendInquiry}
        setIsSuccess={inquiry.setIsSuccess}
        resetAll={inquiry.resetAll}
        isLoading={inquiry.isLoading}
      />
    );
  }
  return <InquiryFormView {...inquiry} />;
}
