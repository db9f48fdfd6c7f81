// The screens of this folder, for the lead screens' list.
export { FollowUp } from './FollowUp';
