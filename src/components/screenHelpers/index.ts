// screenHelpersIndex: the date picker is imported from its own file, so that the calendar it draws
// loads only with the screens that show it.
export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { HeaderIconButton } from './HeaderIconButton';
export type { HeaderIconButtonProps } from './HeaderIconButton';
export { ModalBackButton, ModalCancelButton, ModalCloseButton } from './ModalButtons';
export { Screen } from './Screen';
