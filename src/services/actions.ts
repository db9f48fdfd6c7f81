import * as userService from './userService';

// The facade through which screens reach the user service.
export const actions = { ...userService };
