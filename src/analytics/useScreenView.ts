import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics, type AnalyticsProperties } from './analytics';

/** Sends a screen's view event each time it gains focus, the first time included. Keep `properties` stable. */
export function useScreenView(screenName: string, properties?: AnalyticsProperties, force = false) {
  useFocusEffect(
    useCallback(() => {
      analytics.trackEvent(`browse - view_${screenName}`, properties, force);
    }, [screenName, properties, force]),
  );
}
