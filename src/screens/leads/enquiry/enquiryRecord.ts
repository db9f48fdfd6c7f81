import type {
  EnquiryMasters,
  MasterEntry,
  SaveEnquiryRequest,
} from '../../../services/enquiryRecords';
import { listOf } from '../../../services/replyReaders';
import type { UserData } from '../../../services/types';

// The form as the user fills it in. `source` holds the chosen source's id, `enquiryType` the
// chosen type's name.
export interface EnquiryFormRecord {
  isLoading: boolean;
  source: number | string;
  enquiryType: string;
  salutation: string;
  firstName: string;
  mobile: string;
  email: string;
  remarks: string;
  mobileCode: string;
}

export const blankEnquiry: EnquiryFormRecord = {
  isLoading: false,
  source: '',
  enquiryType: '',
  salutation: 'Mr.',
  firstName: '',
  mobile: '',
  email: '',
  remarks: '',
  mobileCode: '91',
};

export const countryCodes: readonly MasterEntry[] = [
  { id: 91, name: '91' },
  { id: 1, name: '1' },
];

export interface MasterLists {
  salutations: MasterEntry[];
  enquiryTypes: MasterEntry[];
  sources: MasterEntry[];
}

export const noMasters: MasterLists = { salutations: [], enquiryTypes: [], sources: [] };

// The three lists of a masters record; a missing list is empty.
export function masterLists(masters: EnquiryMasters | null | undefined): MasterLists {
  return {
    salutations: listOf(masters?.salutation),
    enquiryTypes: listOf(masters?.enquiryType),
    sources: listOf(masters?.enqirySource),
  };
}

export type CallDirection = SaveEnquiryRequest['callDirection'];

// The body of the save call, in the server's field order. The name goes as typed.
export function saveRequest(
  form: EnquiryFormRecord,
  callDirection: CallDirection,
  userData: UserData | null | undefined,
): SaveEnquiryRequest {
  const body: SaveEnquiryRequest = {
    callDirection,
    salutation: form.salutation,
    firstName: form.firstName,
    lastName: '',
    isd: form.mobileCode,
    mobileNo1: form.mobile,
    emailId1: form.email,
    sourceId: form.source,
    enquiryType: form.enquiryType,
    remarks: form.remarks,
  };
  if (userData?.userDetails) body.channelId = userData.userDetails.channelId;
  return body;
}

// The name shown in the Source box for the chosen id; nothing while none is chosen.
export function sourceName(sources: readonly MasterEntry[], source: number | string): string {
  if (source === '') return '';
  return sources.find((entry) => String(entry.id) === String(source))?.name ?? '';
}
