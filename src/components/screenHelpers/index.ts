// screenHelpersIndex
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { ModalBackButton, ModalCancelButton, ModalCloseButton } from './ModalButtons';
export { Screen } from './Screen';
