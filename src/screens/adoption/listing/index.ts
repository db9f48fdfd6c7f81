// The screens of this folder, for the adoption screens' list.
export { Listing } from './Listing';
