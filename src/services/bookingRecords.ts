// Records of the booking form, as the app sends and reads them. The server owns the form: which
// stages exist, which are open and filled, which follows a saved one, and when it may be submitted.

// Ids travel as numbers or as their text; 0, "0" and "" mean none.
export type BookingId = number | string;

// The stage codes: one screen per part, the preview ("PR"), the signature ("CS") and the final
// submission ("FS").
export type StageCode = 'F' | 'FA' | 'S' | 'SA' | 'U' | 'SE' | 'C' | 'D' | 'R' | 'CS' | 'PR' | 'FS';

// One entry of every picker list: {id, name}. Some lists carry more (unit types their group).
export interface MasterEntry {
  id: number | string;
  name: string;
  parentId?: number | string;
}

// One row of the hub's stage list.
export interface BookingFormStage {
  bookingStage?: string;
  stageName?: string;
  description?: string;
  // A glyph of the Ant Design icon font; "" stands for "addusergroup".
  icon?: string;
  isUnlocked?: number | string | boolean;
  isFilled?: number | string | boolean;
  sortOrder?: number | string;
}

// The `data` of the status call with action "D".
export interface BookingFormStatus {
  bookingFormStages?: (BookingFormStage | null)[] | null;
  finalSubmitUnlocked?: unknown;
  // "I" individual, "M" multiple applicants, "C" company (the server's own spelling).
  customerIdentificton?: string | null;
  bookingFormPreviewUrl?: string | null;
}

// One row of the employee's booking forms (the status call with action "L").
export interface BookingFormRow {
  appBookingId?: BookingId;
  sortOrder?: number | string;
  status?: string;
  customerName?: string;
  photo?: string;
  project?: string;
  registrationDate?: string;
  tower?: string;
  floor?: string;
  unit?: string;
  createdBy?: string;
  modifiedDate?: string;
}

export interface BookingFormList {
  bookingFormList?: (BookingFormRow | null)[] | null;
}

export type BookingStatusRequest =
  | { action: 'D'; appBookingId: BookingId }
  | { action: 'L'; appBookingId: 0 };

// The part of the first applicant, in the order it is sent.
export interface ApplicantPartF {
  customerIdentificton: 'I' | 'M' | 'C' | null;
  salutation: number | string;
  firstName: string;
  middleName: string;
  lastName: string;
  dob: string;
  doa: string;
  so: number | string;
  soName: string;
  gender: string;
  martialStatus: string;
  passport: string;
  aadhaar: string;
  pan: string;
  nationality: string;
  photo: string;
  profession: number | string;
  designation: string;
  company: string;
  accountName: string;
  accountNo: string;
  ifscCode: string;
  bankId: number | string;
  bankBranch: string;
  emailId: string;
  mobileR: string;
}

// The part of the second applicant, in the order it is sent.
export interface ApplicantPartS {
  salutation: number | string;
  firstName: string;
  middleName: string;
  lastName: string;
  dob: string;
  doa: string;
  so: number | string;
  soName: string;
  gender: string;
  martialStatus: string;
  passport: string;
  aadhaar: string;
  pan: string;
  nationality: string;
  profession: number | string;
  designation: string;
  company: string;
  emailId: string;
  mobileR: string;
  photo: string;
}

// One address block: R present, O office, H permanent. Each block sends nine fields.
type AddressBlockFields<Suffix extends string> = {
  [Field in
    | 'address'
    | 'pinCode'
    | 'phoneCode'
    | 'phoneNo'
    | 'mobile'
    | 'fax' as `${Field}${Suffix}`]: string;
} & {
  [Field in 'country' | 'state' | 'city' as `${Field}${Suffix}`]: number | string;
};

// The part of an applicant's addresses (stages "FA" and "SA"): 27 fields, blocks R, O, H.
export type AddressPart = AddressBlockFields<'R'> &
  AddressBlockFields<'O'> &
  AddressBlockFields<'H'>;

// The unit and its terms (stage "U"), in the order it is sent. Ids are "0" when none is chosen.
export interface UnitPart {
  projectId: number | string;
  unitTypeId: number | string;
  unitId: number | string;
  classificationId: number | string;
  // "0" when the booking is direct.
  brokerId: number | string;
  mainBrokerId: number | string;
  // The day of the save, "DD/MM/YYYY".
  applicationDate: string;
  paymentPlanId: number | string;
  gst: string;
  towerId: number | string;
  floorId: number | string;
  unitGroupId: number | string;
  // "N" booking, "H" hold.
  bookingType: string;
  // "B" through a broker, "D" direct.
  brokerType: string;
}

// The sales team of the booking (stage "SE").
export interface SalesPart {
  teamId: number | string;
  managerId: number | string;
  employeeId: number | string;
  remarks: string;
}

// A charge of the cost sheet (stage "C"), as the server proposes it. `inventoryBase` 0 puts it in
// the first table, 1 in the second (charges with quantities); "P", "O" and "I" are the optional
// charge types. `cmId` is 0 when the charge is not chosen, else the id of its saved choice.
export interface ChargeRow {
  sortOrder: number;
  inventoryBase: number;
  chargeId: number;
  chargeName: string;
  chargeType: string;
  calculationType: string;
  rate: number | string;
  effectiveArea: number;
  amount: number;
  paidQty: number | string;
  freeQty: number | string;
  description: string;
  isMandatory: number;
  cmId: number;
}

// The cost sheet as saved: the chosen charges as an XML list, and the remark.
export interface CostPart {
  chargeXML: string;
  remarks: string;
}

// A document the booking asks for (stage "D"); `fileUrl` is "" while nothing is uploaded.
export interface DocumentTile {
  docId: number | string;
  name: string;
  fileUrl?: string | null;
  isMandatory: number;
  sortOrder: number;
}

// A payment recorded for the booking (stage "R"), as listed.
export interface PaymentRow {
  sortOrder: number;
  paymentId: number | string;
  // The attachment's address (a picture or a PDF), or "".
  paymentDoc: string;
  bankName: string;
  bankBranch: string;
  amount: string;
  paymentMethod: string;
  // "Draft", "Submitted" or another status.
  status: string;
  createDate: string;
  paymentDate: string;
  remarks: string;
}

// A new payment, in the order it is sent; the attachment as base64 text without any prefix.
export interface ReceiptPart {
  paymentId: 0;
  paymentMethod: number | string;
  amount: string;
  bankId: number | string;
  bankBranch: string;
  paymentNo: string;
  // "DD/MM/YYYY".
  paymentDate: string;
  remarks: '';
  paymentDoc: string;
  // "pdf", "jpeg", "png"...
  docFormat: string;
  isCancelled: 0;
}

// The cancellation of a recorded payment.
export interface PaymentCancellation {
  paymentId: number | string;
  isCancelled: 1;
}

// What the later stages' loads bring, beside `nextBookingStage`.
export interface LaterLoadedParts {
  C: { chargeList?: (LoadedPart<ChargeRow> | null)[] | null; remarks?: string | null };
  D: { documents?: (LoadedPart<DocumentTile> | null)[] | null };
  R: { paymentList?: (LoadedPart<PaymentRow> | null)[] | null };
  // The booking form as the server renders it, at an address of its own.
  PR: { bookingFormPreviewUrl?: string | null };
}

// What the save sends per stage; the documents stage sends no part object.
export interface StageParts {
  F: ApplicantPartF;
  S: ApplicantPartS;
  FA: AddressPart;
  SA: AddressPart;
  U: UnitPart;
  SE: SalesPart;
  C: CostPart;
  R: ReceiptPart | PaymentCancellation;
  FS: { remarks: string };
}

// The saved part of a stage as it comes back: any field may be missing, null or of the other type.
export type LoadedPart<Part> = { [Field in keyof Part]?: Part[Field] | number | string | null };

// The `data` of a load: the stage that follows this one, and the saved part.
export type BookingFormFilledInfo = {
  nextBookingStage?: string | null;
} & {
  [Code in Exclude<keyof StageParts, keyof LaterLoadedParts> as `bookingForm_${Code}`]?: LoadedPart<
    StageParts[Code]
  > | null;
} & {
  [Code in keyof LaterLoadedParts as `bookingForm_${Code}`]?: LaterLoadedParts[Code] | null;
};

export interface FilledInfoRequest {
  bookingStage: StageCode;
  appBookingId: BookingId;
  unitId?: string;
}

// The body of a save: the code, the booking (0 creates it) and the stage's part object.
export type BookingFormPartRequest =
  | {
      [Code in keyof StageParts]: {
        bookingStage: Code;
        appBookingId: BookingId;
      } & { [Key in `bookingForm_${Code}`]: StageParts[Code] };
    }[keyof StageParts]
  // The documents stage is saved without a part: its files travel one by one beforehand.
  | { bookingStage: 'D'; appBookingId: BookingId };

export interface SavedBooking {
  appBookingId?: BookingId;
}

// A document of the booking form: the applicant photos ("FP", "SP"), the booking's documents
// ("BF") and the signature ("CS"), as base64 text without any prefix.
export interface BookingDocumentUpload {
  appBookingId: BookingId;
  docType: 'FP' | 'SP' | 'BF' | 'CS';
  docId: number | string;
  barcode: '';
  physicalStorageNo: '';
  scanRefNo: '';
  image: string;
  docFormat: string;
  action: 'I';
}

export interface BookingDocumentRemoval {
  appBookingId: BookingId;
  docType: 'BF';
  docId: number | string;
  action: 'D';
}

export type BookingMasterRequest =
  | { type: 'GM' }
  | { type: 'CM'; countryId: number | string }
  | { type: 'SM'; stateId: string }
  | { type: 'PM'; projectId: number | string; appBookingId: string }
  | {
      type: 'UM';
      projectId: number | string;
      bookingType: string;
      towerId: number | string;
      floorId: number | string;
      unitTypeId: number | string;
      brokerId: number | string;
      brokerType: string;
      appBookingId: string;
    }
  | { type: 'ETM'; teamId: number | string }
  | { type: 'EMM'; managerId: number | string };

// The `data` of master type "GM", kept on the device under "Booking_dropdown".
export interface BookingMasters {
  project?: MasterEntry[];
  salutations?: MasterEntry[];
  so?: MasterEntry[];
  profession?: MasterEntry[];
  customerBank?: MasterEntry[];
  companyTypes?: MasterEntry[];
  country?: MasterEntry[];
  team?: MasterEntry[];
  paymentMethods?: MasterEntry[];
}

// The `data` of master types "CM" (states of a country) and "SM" (cities of a state).
export interface PlaceMasters {
  state?: (MasterEntry | null)[] | null;
  city?: (MasterEntry | null)[] | null;
}

// The `data` of master type "PM": a project's lists (unit types carry their group as `parentId`).
export interface ProjectMasters {
  unitGroup?: (MasterEntry | null)[] | null;
  unitType?: (MasterEntry | null)[] | null;
  customerClassification?: (MasterEntry | null)[] | null;
  paymentPlan?: (MasterEntry | null)[] | null;
  broker?: (MasterEntry | null)[] | null;
}

// The `data` of master type "UM": the towers, floors and units offered for the choices so far.
export interface UnitMasters {
  tower?: (MasterEntry | null)[] | null;
  floor?: (MasterEntry | null)[] | null;
  unit?: (MasterEntry | null)[] | null;
}

// The `data` of master types "ETM" (managers of a team) and "EMM" (employees of a manager).
export interface TeamMasters {
  manager?: (MasterEntry | null)[] | null;
  employee?: (MasterEntry | null)[] | null;
}

export interface BookingFormActionRequest {
  action: 'D';
  appBookingId: BookingId;
}
