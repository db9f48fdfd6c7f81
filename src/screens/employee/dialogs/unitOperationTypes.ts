// The fields of a unit record (the unit detail, a unit row or a hold-report entry) that the unit
// dialogs read.
export interface DialogUnit {
  unitId?: number | string | null;
  unitNo?: number | string | null;
  tower?: string | number | null;
  floor?: string | number | null;
  holdDate?: string | null;
  holdByEmployee?: string | number | null;
}

export interface ChannelPartner {
  id: number | string;
  name: string;
}

// The callbacks with which a dialog reports back to the screen that opened it. A callback the
// opener does not pass is not called.
export interface DialogCallbacks {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  OnRefresh?: boolean;
  setOnRefresh?: (flag: boolean) => void;
  setSuccess?: (flag: boolean) => void;
  setIsVisibles?: (flag: boolean) => void;
}

export const UNIT_OPERATION_TEXTS = {
  held: 'Unit has been successfully hold',
  unheld: 'Selected Unit has been successfully Unhold',
  sold: 'Unit has been successfully Sold',
  choosePartner: 'Please select channel partner',
} as const;
