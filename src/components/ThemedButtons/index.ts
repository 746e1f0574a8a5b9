// The themed button set.
export {
  AttendanceButton,
  BaseButton,
  ButtonContext,
  GoingButton,
  InterestedButton,
  TextLink,
  TextLinkContext,
  ThemedButtonBase,
  ThemedPrimaryButton,
  ThemedSecondaryButton,
  TrackingButton,
} from './ThemedButtons';
export type { BaseButtonProps, ButtonSize, TextLinkProps } from './ThemedButtons';
