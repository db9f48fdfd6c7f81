// The screens of this folder, for the adoption screens' list.
export { Inquiries } from './Inquiries';
export { InquirySuccess } from './InquirySuccess';
