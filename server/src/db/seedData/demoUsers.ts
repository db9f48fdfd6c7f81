/*
 * Supplies fixed rows for a tenant and its users, built when the module loads. The tenant is
 * declared first because the shared staff fragment reads its company name; every user but 3001 is
 * then put together from its own fields and spread fragments, where a later field overrides an
 * earlier one. The user ids come back in the other seed files as customers, unit holders and
 * partner accounts, so an id changed here must change there too.
 */
import type { Role } from '../../auth/tokens.ts';

// The demo tenant and its users: two customers, two employees and two channel partners.

export const demoTenant = {
  id: 1,
  tenantKey: 'tsr-tenant-7f3a',
  appEkey: 'tsr-app-9c21',
  appKey: 'TSR-APP-4410',
  companyName: 'Tessaro Developers',
  logo: 'tessaro-logo.png',
  supportNo: '+912045678900',
};

interface DemoUser {
  id: number;
  role: Role;
  username: string;
  name: string;
  email: string;
  mobile: string;
  photo: string;
  designation: string;
  companyName: string;
  /**
   * Null for customers and employees. The two partners have 301 and 302, which are not their user
   * ids 3001 and 3002.
   */
  channelId: number | null;
  enableInventory: boolean;
  enableInventoryOperations: boolean;
  otpForLeadRegister: boolean;
  whatsAppForLeadRegister: boolean;
  /**
   * Left out, not empty, for customers and partners, so readers must expect undefined.
   */
  salesRole?: 'SALES' | 'MANAGER';
  // Acts on booking and sold-unit approvals.
  approver?: boolean;
  // What the partner's profile shows as a QR code.
  qrCode?: string;
}

/**
 * Customers spread this as well as employees: both get the tenant's company name and no channel.
 */
const staff = { companyName: demoTenant.companyName, channelId: null };
/**
 * Spread this before any switch that is turned on. User 2001 takes enableInventory as false from
 * here and then sets it to true; with the spread last, the switch would be off again.
 */
const noSwitches = {
  enableInventory: false,
  enableInventoryOperations: false,
  otpForLeadRegister: false,
  whatsAppForLeadRegister: false,
};

export const demoUsers: readonly DemoUser[] = [
  {
    id: 1001,
    role: 'C',
    username: 'anita.desai',
    name: 'Anita Desai',
    email: 'anita.desai@example.com',
    mobile: '+919820011234',
    photo: 'avatar-anita-desai.png',
    designation: '',
    ...staff,
    ...noSwitches,
  },
  {
    id: 1002,
    role: 'C',
    username: 'vikram.rao',
    name: 'Vikram Rao',
    email: 'vikram.rao@example.com',
    mobile: '+919845022345',
    photo: 'avatar-vikram-rao.png',
    designation: '',
    ...staff,
    ...noSwitches,
  },
  {
    id: 2001,
    role: 'E',
    username: 'priya.nair',
    name: 'Priya Nair',
    email: 'priya.nair@tessaro.example',
    mobile: '+919769033456',
    photo: 'avatar-priya-nair.png',
    designation: 'Sales Executive',
    ...staff,
    ...noSwitches,
    enableInventory: true,
    salesRole: 'SALES',
  },
  {
    id: 2002,
    role: 'E',
    username: 'arjun.mehta',
    name: 'Arjun Mehta',
    email: 'arjun.mehta@tessaro.example',
    mobile: '+918850044567',
    photo: 'avatar-arjun-mehta.png',
    designation: 'Sales Manager',
    ...staff,
    ...noSwitches,
    enableInventory: true,
    enableInventoryOperations: true,
    salesRole: 'MANAGER',
    approver: true,
  },
  {
    id: 3001,
    role: 'CP',
    username: 'skyline.realty',
    name: 'Rohan Kulkarni',
    email: 'rohan@skylinerealty.example',
    mobile: '+919922055678',
    photo: 'avatar-rohan-kulkarni.png',
    designation: 'Director',
    companyName: 'Skyline Realty Pvt. Ltd.',
    qrCode: 'https://tessaro.example/partners/301',
    channelId: 301,
    enableInventory: true,
    enableInventoryOperations: true,
    otpForLeadRegister: true,
    whatsAppForLeadRegister: true,
  },
  {
    id: 3002,
    role: 'CP',
    username: 'homefinders',
    name: 'Sneha Joshi',
    email: 'sneha@homefinders.example',
    mobile: '+917021066789',
    photo: 'avatar-sneha-joshi.png',
    designation: 'Partner',
    companyName: 'HomeFinders Property Advisors',
    channelId: 302,
    ...noSwitches,
  },
];
