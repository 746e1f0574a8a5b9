/*
 * Permission state drives this screen. It is read on mount and again on each return to the
 * foreground; an answer that allows it starts a delayed library read, whose data goes to the bulk
 * import and marks the screen finished. A second timer then leaves the screen if there is one to
 * go back to. Timers are not tied to a render, so they reach the current import function and
 * navigation through refs.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/SolidButtons';
import { Heading, Text } from '@/components/typography';
import { cameToForeground, useAppState } from '@/deviceReporting/useAppState';
import { logger } from '@/logger';
import { LIBRARY_READ_DELAY, LIBRARY_SERVICE, readLibraryImport } from '@/modules/onboarding/tasteImport/libraryImport';
import { ScannerOverLibrary } from '@/modules/onboarding/tasteImport/ScannerOverLibrary';
import { useBulkImport } from '@/modules/onboarding/tasteImport/useBulkImport';
import { appSettings } from '@/platform/appSettings';
import { musicLibraryStub } from '@/platform/musicLibrary';
import { errorName } from '@/errorName';

/**
 * Milliseconds the finished view stays up before the screen goes back.
 */
const RETURN_DELAY = 1000;

/**
 * Reads the device's music library and imports its artists, then goes back. It reads through
 * the stub binding, which answers no permission, so it stays on its waiting view.
 */
export function ScanYourMusicLibrary() {
  const { t } = useTranslation('translation', { keyPrefix: 'scanYourMusicLibrary' });
  const navigation = useNavigation();
  const bulkImport = useBulkImport();
  // "unknown" matches no branch below, so no request or read starts before the first answer.
  const [permission, setPermission] = useState<unknown>('unknown');
  const [finished, setFinished] = useState(false);

  // The timers outlive the screen: they read what is current when they fire.
  const mounted = useRef(true);
  // Keeping these out of readAndImport's dependencies keeps that callback stable. Otherwise a new
  // bulkImport would rerun the permission effect and schedule another read.
  const latest = useRef({ bulkImport, navigation });
  useEffect(() => {
    latest.current = { bulkImport, navigation };
  });
  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup, as in React's strict mode,
    // and the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const readPermission = useCallback(() => {
    musicLibraryStub.getPermissionsAsync().then(setPermission, (error: unknown) => {
      logger.warn(`Music library: the permission could not be read (${errorName(error)})`);
    });
  }, []);

  const readAndImport = useCallback(async () => {
    const data = await readLibraryImport(musicLibraryStub);
    // Without data nothing is sent and the waiting view stays.
    if (!data) return;
    latest.current.bulkImport({ service: LIBRARY_SERVICE, data });
    // Finished means the data was handed over; the import's answer is not awaited.
    setFinished(true);
    // The import goes out even if the screen was left meanwhile. Only the way back needs it
    // mounted, with a route beneath it.
    if (!mounted.current || !latest.current.navigation.canGoBack()) return;
    setTimeout(() => {
      // Checked again because the user may leave during the delay, and goBack would then act on
      // another screen.
      if (mounted.current) latest.current.navigation.goBack();
    }, RETURN_DELAY);
  }, []);

  useEffect(() => readPermission(), [readPermission]);

  useEffect(() => {
    // "denied" and "restricted" stop here; of the two, only "denied" shows the button.
    if (permission !== 'notDetermined' && permission !== 'authorized') return;
    if (permission === 'notDetermined') {
      musicLibraryStub.requestPermissionsAsync().then(setPermission, (error: unknown) => {
        logger.warn(`Music library: the permission request failed (${errorName(error)})`);
      });
    }
    // Whatever the answer: a grant given at once therefore reads twice.
    setTimeout(() => void readAndImport(), LIBRARY_READ_DELAY);
  }, [permission, readAndImport]);

  const appState = useAppState();
  useEffect(() => {
    // Setting the same answer changes no state and starts nothing. A change from "denied" to
    // "authorized" reruns the effect above and schedules a read.
    if (cameToForeground(appState)) readPermission();
  }, [appState, readPermission]);

  return (
    <View
      testID="scan-your-music-library"
      flex={1}
      backgroundColor="$neutral900"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="$large"
    >
      {permission === 'denied' ? (
        <PrimaryButton
          aria-label="Allow permission"
          onPress={() => {
            // If the settings page cannot be opened, the button simply stays for another press.
            appSettings.open().catch(() => undefined);
          }}
        >
          Allow permission
        </PrimaryButton>
      ) : (
        <>
          <ScannerOverLibrary scanning={!finished} />
          <Heading size="xx-small" textAlign="center">
            {finished ? t('Woohoo, finished!') : t('Hold tight')}
          </Heading>
          {!finished && (
            <Text textAlign="center" marginTop="$small">
              {t("We're tracking your top artists from your music library")}
            </Text>
          )}
        </>
      )}
    </View>
  );
}
