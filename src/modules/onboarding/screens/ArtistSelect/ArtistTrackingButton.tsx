/*
 * Shows one of three things for an artist: a spinner while the tracked state is loading, a tick
 * when tracked, or a button. A press starts the mutation and raises the screen's count; the tick
 * follows later from the query data, not from local state.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { IconCheck } from '@/components/icons';
import { ThemedSecondaryButton } from '@/components/ThemedButtons';
import { palette } from '@/theme/palette';

import { useTrackArtist } from '@/modules/onboarding/artistSelection/useTrackArtist';
import { useUserTrackedArtistData } from '@/modules/onboarding/useTrackedArtistsQuery';
import { Spinner } from '@/components/Spinner';

/** "Track", or the tick once the tracked list holds the artist. */
export function ArtistTrackingButton({ artistId, increaseNumber }: { artistId: number; increaseNumber: () => void }) {
  const { t } = useTranslation('translation', { keyPrefix: 'utils' });
  const tracked = useUserTrackedArtistData(artistId);
  const { track } = useTrackArtist(artistId);
  if (tracked.status === 'pending') return <Spinner size="small" color={palette.neutral100} />;
  // The tick has no press handler, so an artist cannot be untracked from here.
  if (tracked.data) {
    return (
      <View
        testID={`tracked-${artistId}`}
        width={28}
        height={28}
        borderRadius={14}
        borderWidth={1}
        borderColor="$neutral300"
        backgroundColor="$neutral100"
        alignItems="center"
        justifyContent="center"
      >
        <IconCheck size={12} color={palette.neutral900} />
      </View>
    );
  }
  const label = t('Track');
  return (
    <ThemedSecondaryButton
      aria-label={label}
      onPress={() => {
        // Neither call waits for the service. The added one is provisional until a changed tracked
        // list makes the screen count again.
        track();
        increaseNumber();
      }}
    >
      {label}
    </ThemedSecondaryButton>
  );
}
