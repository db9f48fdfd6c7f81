// The adoption portal's screens, loaded on first use.
export * from './intro';
export * from './listing';
export * from './child';
export * from './inquiry';
export { AdoptionTestEntry } from './testEntry/AdoptionTestEntry';
