// The screens of this folder, for the lead screens' list.
export { OTPVerification } from './OTPVerification';
export { ThankYou } from './ThankYou';
export { UserProfile } from './UserProfile';
export { UserProfileFinal } from './UserProfileFinal';
