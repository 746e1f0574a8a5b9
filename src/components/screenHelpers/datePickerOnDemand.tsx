import { View } from '@tamagui/core';
import { Suspense, lazy } from 'react';

import type { DatePickerProps } from './DatePicker';

// In the browser the calendar widget is fetched when a picker first opens, through this one import,
// so that it stays out of the code the screens share. The phone draws it at once
// (./datePickerOnDemand.native.tsx).
const Loaded = lazy(() => import('./DatePicker').then(({ DatePicker }) => ({ default: DatePicker })));

export function DatePicker(props: DatePickerProps) {
  return (
    <Suspense fallback={<View flex={1} backgroundColor="$modalBg" />}>
      <Loaded {...props} />
    </Suspense>
  );
}
