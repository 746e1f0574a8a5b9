import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useFetchData } from '@/api';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';

import { useSpotifyAuthentication } from '@/modules/onboarding/signIn/useSpotifyAuthentication';
import { runSpotifyTasteImport } from './spotifyTasteImport';

export type TasteImportStatus = 'idle' | 'active';

/**
 * Connecting Spotify and importing its artists; each use has its own status. A connection whose
 * screen has gone still runs to its end.
 */
export function useTasteImportSpotify() {
  const [status, setStatus] = useState<TasteImportStatus>('idle');
  const { authenticateProvider } = useSpotifyAuthentication();
  const { postAuthorisedData } = useFetchData();
  const queryClient = useQueryClient();

  const connect = useCallback(async () => {
    setStatus('active');
    await runSpotifyTasteImport({ authenticateProvider, postAuthorisedData, queryClient });
    setStatus('idle');
  }, [authenticateProvider, postAuthorisedData, queryClient]);

  const disconnect = useCallback(() => {
    useTasteProvidersStore.getState().remove('spotify');
    setStatus('idle');
  }, []);

  return { status, connect, disconnect };
}
