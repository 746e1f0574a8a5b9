/*
 * Takes the user from a permission request to an imported music library, with the permission state
 * driving each step. The request on mount fills that state, and a second effect reacts to it: an
 * empty answer leads to a status read, 'authorized' to a library read and import, and other
 * answers to an immediate record. After an import is started, the record in the taste providers
 * store follows later, on a timer.
 */
import { View } from '@tamagui/core';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { logger } from '@/logger';
import { musicLibrary } from '@/platform/musicLibrary';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';

import { OnboardingHeading, OnboardingScreen, OnboardingText } from '@/modules/onboarding/pieces';
import { LIBRARY_READ_DELAY, LIBRARY_SERVICE, readLibraryImport } from '@/modules/onboarding/tasteImport/libraryImport';
import { ScannerOverLibrary } from '@/modules/onboarding/tasteImport/ScannerOverLibrary';
import { useBulkImport } from '@/modules/onboarding/tasteImport/useBulkImport';
import { errorName } from '@/errorName';

const recordLocalMusic = () =>
  useTasteProvidersStore.getState().add('local_music', { lastScanned: new Date().toISOString() });

/** Asks for the music library, imports its artists, and records the device's library as a taste provider. */
export function LocalTasteImportScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.localTasteImport' });
  const bulkImport = useBulkImport();
  // Holds the newest import function for the permission effect. Listing `bulkImport` as a
  // dependency there instead would read and import the library again whenever its identity
  // changed.
  const latestImport = useRef(bulkImport);
  useEffect(() => {
    latestImport.current = bulkImport;
  });
  // 'unknown' means no answer yet. It must differ from undefined and null, which are answers
  // without content and lead to a status read.
  const [permission, setPermission] = useState<unknown>('unknown');

  // A rejected request leaves the state at 'unknown', so the effect below does nothing and the
  // screen keeps waiting.
  useEffect(() => {
    musicLibrary.requestPermissionsAsync().then(setPermission, (error: unknown) => {
      logger.warn(`Music library: the permission request failed (${errorName(error)})`);
    });
  }, []);

  useEffect(() => {
    if (permission === 'unknown') return;
    if (permission === undefined || permission === null) {
      // If undefined is followed by undefined again, the state does not change and the effect does
      // not rerun, so the status is not polled.
      musicLibrary.getPermissionsAsync().then(setPermission, (error: unknown) => {
        logger.warn(`Music library: the permission could not be read (${errorName(error)})`);
      });
      return;
    }
    // Whatever is not exactly 'authorized' counts as a refusal, a number such as 3 included.
    if (permission !== 'authorized') {
      trackEvent('application - library_permission_denied', undefined, true);
      recordLocalMusic();
      return;
    }
    trackEvent('application - library_permission_granted', undefined, true);
    void (async () => {
      const data = await readLibraryImport(musicLibrary);
      // Without data the flow stops here: no scan event, no import and no record.
      if (!data) return;
      trackEvent('application - scan_complete', {
        source: LIBRARY_SERVICE,
        artists_found: data.artists.length,
      });
      latestImport.current({ service: LIBRARY_SERVICE, data });
      // The delay runs from the moment the import is handed over, not from its end.
      setTimeout(recordLocalMusic, LIBRARY_READ_DELAY);
    })();
  }, [permission]);

  return (
    <OnboardingScreen testID="local-taste-import" paddingHorizontal="$large">
      <View alignItems="center">
        <ScannerOverLibrary />
        <OnboardingHeading>{t('Hold tight')}</OnboardingHeading>
        <OnboardingText marginTop="$small">
          {t("We're tracking your top artists from your music library")}
        </OnboardingText>
      </View>
    </OnboardingScreen>
  );
}
