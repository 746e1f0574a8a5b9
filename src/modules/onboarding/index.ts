export { OnboardingStack } from './OnboardingStack';
