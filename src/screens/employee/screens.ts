// The employee workspace's screens, loaded on the first visit.
export { EmployeeDashboard } from './dashboard/EmployeeDashboard';
export { MyHolds } from './dashboard/MyHolds';
export { Inventoriess } from './grid/Inventoriess';
export { InventoryDetails } from './grid/InventoryDetails';
export { Inventory } from './cards/Inventory';
export { BookedInventories } from './booked/BookedInventories';
export { SoldInventory } from './sold/SoldInventory';
