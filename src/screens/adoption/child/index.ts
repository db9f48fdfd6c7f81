// The screens of this folder, for the adoption screens' list.
export { ChildDetails } from './ChildDetails';
export { FavouriteListing } from './FavouriteListing';
export { SearchListing } from './SearchListing';
