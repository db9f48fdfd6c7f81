/** The customer dashboard's module tiles: module type, sub-type, caption and icon. */
export const customerModuleTiles = [
  ['D', 'D-APP', 'Applicant Details', 'module-applicants.png'],
  ['D', 'D-PROP', 'Property Details', 'module-property.png'],
  ['D', 'D-ACC', 'Account Details', 'module-account.png'],
  ['D', 'D-PAY', 'Payment Schedule', 'module-payment-schedule.png'],
  ['D', 'D-DEM', 'Demand Letters', 'module-demand-letters.png'],
  ['D', 'D-REC', 'Receipts', 'module-receipts.png'],
  ['D', 'D-LEG', 'Legal Documents', 'module-legal.png'],
  ['D', 'D-KYC', 'KYC Documents', 'module-kyc.png'],
  ['D', 'D-DUE', 'Dues', 'module-dues.png'],
  ['PD', 'BRO', 'Project Brochure', 'module-brochure.png'],
] as const;

/** The employee dashboard's tiles; the app opens a screen by `linkType` and passes the two params. */
export const employeeTiles = [
  { name: 'Available Units', icon: 'tile-available.png', linkType: 'INV', linkParam: 'A' },
  { name: 'Hold Units', icon: 'tile-hold.png', linkType: 'INV', linkParam: 'H' },
  { name: 'Sold Units', icon: 'tile-sold.png', linkType: 'INV', linkParam: 'S' },
  // "A" opens the grid with its status strip, from which every status can be chosen.
  { name: 'Inventory Status', icon: 'tile-inventory.png', linkType: 'INV', linkParam: 'A' },
  { name: 'My Holds', icon: 'tile-my-holds.png', linkType: 'MH', linkParam: '' },
  { name: 'Booked Units', icon: 'tile-booked.png', linkType: 'SB', linkParam: '' },
  {
    name: 'Sales Report',
    icon: 'tile-sales-report.png',
    linkType: 'SR',
    linkParam: 'SR',
    linkParam2: 'P',
  },
  { name: 'Construction', icon: 'tile-construction.png', linkType: 'CON', linkParam: 'CON' },
  { name: 'Holidays', icon: 'tile-holidays.png', linkType: 'HL', linkParam: 'HL' },
  {
    name: 'Booking Approvals',
    icon: 'tile-approvals.png',
    linkType: 'BFA',
    linkParam: 'BFA',
    linkParam2: 'P',
  },
  { name: 'Booking Form', icon: 'tile-booking-form.png', linkType: 'BF', linkParam: '' },
];
