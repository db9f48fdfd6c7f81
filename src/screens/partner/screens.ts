// The channel partner's workspace's screens, loaded on the first visit.
export { InventoryPartner } from './inventory/InventoryPartner';
export { BookedInventoriesPartners } from './booked/BookedInventoriesPartners';
export { PartnerList } from './leads/PartnerList';
export { Registration } from './leads/Registration';
export { PartnerDashboard } from './home/PartnerDashboard';
export { PartnerSettings } from './account/PartnerSettings';
export { PartnerProfile } from './account/PartnerProfile';
export { ChangePasswordPartner } from './account/ChangePasswordPartner';
