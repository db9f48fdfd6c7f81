import * as listingService from './listingService';
import * as userService from './userService';

// The facade through which screens reach the user service and the adoption listing service.
export const actions = { ...userService, ...listingService };
