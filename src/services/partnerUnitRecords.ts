// The requests and replies of the channel partner's booked units and of the floors of a tower.

type Id = number | string;

// The booking status a list asks for: approved, pending or rejected.
export type BookingStatus = 'B' | 'P' | 'D';

// The booked list with every filter of the screen.
export interface PartnerBookedRequest {
  projectId: Id;
  towerId: Id;
  floorId: Id;
  type: BookingStatus;
  pageNo: number;
  pageSize: number;
  locationId: string;
  unitNo: string;
  areaMin: number;
  areaMax: number;
  unitTypeGroupId: number;
  unitTypeId: number;
  ownerId: number;
  bookingDateFrom: string;
  bookingDateTo: string;
}

// The booked list once the filters are cleared: a blank location and none of the later fields.
export type PartnerBookedClearRequest = Omit<
  PartnerBookedRequest,
  'unitTypeGroupId' | 'unitTypeId' | 'ownerId' | 'bookingDateFrom' | 'bookingDateTo'
>;

// One booked unit as the list sends it; every field may be absent.
export interface PartnerBookedUnit {
  unitId?: Id;
  unitNo?: string | number;
  type?: string;
  customerName?: string;
  registrationNo?: string;
  registrationId?: Id;
  bookingDate?: string;
  tower?: string;
  floor?: string;
  superArea?: string;
  customerMobile?: string;
  customerPhoto?: string;
}

export interface PartnerBookedList {
  unit?: (PartnerBookedUnit | null)[] | null;
  // How many units the filters match in all pages.
  totalRecords?: number | null;
}

export interface PartnerFloorsRequest {
  projectId: Id;
  towerId: Id;
}

export interface PartnerFloorList {
  floor?: ({ id: Id; name: string } | null)[] | null;
}
