// The screens of this folder.
export { Intro } from './Intro';
