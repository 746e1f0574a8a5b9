import type { ComponentProps } from 'react';

import { Heading } from '@/components/typography';

/** The heading over the sign-in pictures. */
export function WelcomeHeading(props: ComponentProps<typeof Heading>) {
  return <Heading size="small" textAlign="center" {...props} />;
}
