import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics } from './analytics';
import type { EventArguments, ScreenName } from './events';

/** Sends a screen's view event each time it gains focus, the first time included. Keep `properties` stable. */
export function useScreenView<S extends ScreenName>(
  screenName: S,
  ...[properties, force = false]: EventArguments<`browse - view_${S}`>
) {
  useFocusEffect(
    useCallback(() => {
      // The properties were checked against the event table at the call.
      analytics.trackEvent(`browse - view_${screenName}`, properties, force);
    }, [screenName, properties, force]),
  );
}
