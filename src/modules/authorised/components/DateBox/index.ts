export { DateBox } from './DateBox';
export { dateBoxTexts, type DateBoxTexts } from './dateBoxTexts';
