export { ActivityOverlay } from './ActivityOverlay';
export { OnboardingHeading } from './OnboardingHeading';
export { OnboardingScreen, type OnboardingScreenProps } from './OnboardingScreen';
export { OnboardingSearchButton, type OnboardingSearchButtonProps } from './OnboardingSearchButton';
export { OnboardingText } from './OnboardingText';
export { OnboardingTextButton, type OnboardingTextButtonProps } from './OnboardingTextButton';
