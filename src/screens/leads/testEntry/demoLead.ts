import type { FollowUpLead } from '../followUp/followUpRecord';

// The demo employee's seeded lead that the follow-up screen opens on: the stand-in's enquiry 1,
// with its follow-ups and the documents of its project. The handler is written in small letters,
// as the ERP may send it.
const day = 86_400_000;
const shown = (at: number) => {
  const date = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};

export function demoFollowUpLead(now = Date.now()): FollowUpLead {
  return {
    enquiryId: 1,
    projectId: 101,
    handler: 'priya nair',
    displayEnquiryDate: shown(now - 10 * day),
    displayLastFollowedDate: shown(now - 3 * day),
    displayNextFollowupDate: shown(now),
    name: 'Mr. Rahul Verma',
    sVDone: true,
    source: 'Walk-in',
    mobileNo1: '9811020001',
  };
}
