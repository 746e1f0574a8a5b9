// toastsIndex
export { BaseToast, ToastBase } from './BaseToast';
export type { BaseToastProps } from './BaseToast';
export { GoingToast, InterestedToast } from './PlanToasts';
export type { PlanToastProps } from './PlanToasts';
