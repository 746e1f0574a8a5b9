import type { ReactNode } from 'react';

/** The phone draws the app across its whole screen (the browser's form is PhoneColumn.web.tsx). */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
