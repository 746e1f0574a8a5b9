// The solid button family.
export { ButtonBase, ButtonFrame, ButtonText, PrimaryButton, SecondaryButton } from './SolidButtons';
export type { SolidButtonProps, SolidButtonSize } from './SolidButtons';
