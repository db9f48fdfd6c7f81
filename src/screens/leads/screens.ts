// The lead-management screens, loaded on first use.
export * from './today';
export * from './walkIn';
export * from './enquiry';
export * from './followUp';
export { LeadTestEntry } from './testEntry/LeadTestEntry';
