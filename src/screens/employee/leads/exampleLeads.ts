import { settings } from '../../../services/settings';

// The example leads and shortlisted projects that the employee's lead list and lead detail show.
// They are built in: these screens ask no server for them.

export interface LeadType {
  typeName: string;
}

export interface ExampleLead {
  id: number;
  name: string;
  // With its country prefix.
  number: string;
  // The kind of unit wanted.
  flatGroup: string;
  // The locality.
  address: string;
  // Day, month and year, joined by dashes.
  lastActivity: string;
  types: readonly LeadType[];
}

export interface ShortlistedProject extends ExampleLead {
  status: string;
  projectName: string;
}

export const EXAMPLE_LEADS: readonly ExampleLead[] = [
  {
    id: 1,
    name: 'Rahul Sharma',
    number: '+91 9876543210',
    flatGroup: '3 BHK Apartment',
    address: 'Sector 45, Gurugram',
    lastActivity: '12-03-2024',
    types: [{ typeName: 'Hot' }, { typeName: 'Site Visit' }],
  },
  {
    id: 2,
    name: 'Meera Iyer',
    number: '+91 9123456780',
    flatGroup: '2 BHK Apartment',
    address: 'Andheri West, Mumbai',
    lastActivity: '08-03-2024',
    types: [{ typeName: 'Warm' }, { typeName: 'Follow Up' }],
  },
];

export const SHORTLISTED_PROJECTS: readonly ShortlistedProject[] = [
  {
    id: 1,
    name: 'Rahul Sharma',
    number: '+91 9876543210',
    flatGroup: '3 BHK Apartment',
    address: 'Sector 45, Gurugram',
    lastActivity: '10-03-2024',
    types: [{ typeName: 'Hot' }],
    status: 'Site visit planned',
    projectName: 'Tessaro Skyline Residences',
  },
  {
    id: 2,
    name: 'Rahul Sharma',
    number: '+91 9876543210',
    flatGroup: '3 BHK Apartment',
    address: 'Sector 45, Gurugram',
    lastActivity: '05-03-2024',
    types: [{ typeName: 'Warm' }],
    status: 'Price shared',
    projectName: 'Tessaro Riverside Greens',
  },
];

// The example picture beside each shortlisted project: a project photo among the ERP server's
// own media files.
export const SHORTLISTED_PICTURE_URL = `${settings.apiUrl.replace(/\/api\/?$/, '')}/media/project-skyline-residences.jpg`;

// The example lead of an id as a route gives it: a number, or a text of digits after a reload.
export function exampleLeadById(id: unknown): ExampleLead | undefined {
  let wanted: number | undefined;
  if (typeof id === 'number') wanted = id;
  else if (typeof id === 'string' && /^\d+$/.test(id)) wanted = Number(id);
  return wanted === undefined ? undefined : EXAMPLE_LEADS.find((lead) => lead.id === wanted);
}
