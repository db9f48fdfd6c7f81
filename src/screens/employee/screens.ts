// The employee workspace's screens, loaded on the first visit.
export { EmployeeDashboard } from './dashboard/EmployeeDashboard';
export { MyHolds } from './dashboard/MyHolds';
export { Inventoriess } from './grid/Inventoriess';
export { InventoryDetails } from './grid/InventoryDetails';
export { Inventory } from './cards/Inventory';
export { BookedInventories } from './booked/BookedInventories';
export { SoldInventory } from './sold/SoldInventory';
export { BookingDetail } from './booking/hub/BookingDetail';
export { BookingCustomerList } from './booking/list/BookingCustomerList';
export { Applicant } from './booking/applicant/Applicant';
export { SecondApplicant } from './booking/applicant/SecondApplicant';
export { ApplicantAddress } from './booking/address/ApplicantAddress';
export { SecondApplicantAddress } from './booking/address/SecondApplicantAddress';
export { Unit_Info } from './booking/unit/Unit_Info';
export { Sales } from './booking/sales/Sales';
