// The pick lists of the enquiry form, by kind, in the order the lists show them.
export interface LeadMaster {
  id: number;
  kind: 'salutation' | 'enquiryType' | 'enquirySource';
  name: string;
}

export const leadMasters: readonly LeadMaster[] = [
  { id: 1, kind: 'salutation', name: 'Mr.' },
  { id: 2, kind: 'salutation', name: 'Mrs.' },
  { id: 3, kind: 'salutation', name: 'Ms.' },
  { id: 4, kind: 'salutation', name: 'Dr.' },
  { id: 11, kind: 'enquiryType', name: 'Residential' },
  { id: 12, kind: 'enquiryType', name: 'Commercial' },
  { id: 13, kind: 'enquiryType', name: 'Retail' },
  { id: 21, kind: 'enquirySource', name: 'Walk-in' },
  { id: 22, kind: 'enquirySource', name: 'Website' },
  { id: 23, kind: 'enquirySource', name: 'Channel Partner' },
  { id: 24, kind: 'enquirySource', name: 'Newspaper' },
  { id: 25, kind: 'enquirySource', name: 'Referral' },
];
