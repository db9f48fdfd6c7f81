// The records of the partner's home: the booking figures per project, the pick lists the partner
// screens share, and the change of password.

// One project's figures of the partner firm's bookings, shown as the server sends them.
export interface PartnerHomeProject {
  projectId?: number | string;
  projectName?: string | null;
  area?: number | string | null;
  unit?: number | string | null;
  totalSaleValue?: number | string | null;
  approved?: number | string | null;
  pending?: number | string | null;
  rejected?: number | string | null;
}

// {projectId: 0} asks for the lists without towers; a project adds its towers, a tower its floors.
export interface PartnerMastersRequest {
  projectId: number | string;
  towerId?: number | string;
}

export interface PartnerChoice {
  id: number | string;
  name: string;
}

export interface PartnerSalesEmployee extends PartnerChoice {
  empMobile?: string | null;
}

export interface PartnerMasters {
  project?: PartnerChoice[];
  salutation?: PartnerChoice[];
  salesEmpList?: PartnerSalesEmployee[];
  tower?: PartnerChoice[];
  baseFloor?: PartnerChoice[];
  channelPartner?: PartnerChoice[];
}

// The three fields exactly as typed.
export interface PartnerPasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}
