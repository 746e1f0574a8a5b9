import type { ComponentProps } from 'react';

import { Heading } from '@/components/typography';

/** The heading of an onboarding step. */
export function OnboardingHeading(props: ComponentProps<typeof Heading>) {
  return <Heading size="small" textAlign="center" {...props} />;
}
