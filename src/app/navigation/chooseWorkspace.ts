import type { UserData } from '../../services/types';

export type Workspace = 'signedOut' | 'customer' | 'partner' | 'employee';

// Which tree the root navigator shows for the login record in the store.
export function chooseWorkspace(userData: UserData | undefined | null): Workspace {
  if (userData === undefined || userData === null || !userData.id) return 'signedOut';
  if (userData.commonLoginType === 'C') return 'customer';
  if (userData.commonLoginType === 'CP') return 'partner';
  return 'employee';
}
