/*
 * Draws the user's tracking state for one artist and lets a press reverse it. The query decides
 * which of three things appears: a spinner, an error text or the button. The button's look, the
 * reported action and the update all derive from the same value.
 */
import { useTheme } from '@tamagui/core';

import { trackEvent } from '@/analytics/analytics';
import type { ArtistId } from '@/api';
import { TrackingButton } from '@/components/ThemedButtons';
import { Text } from '@/components/typography';
import { useArtistTracking, useArtistTrackingUpdate } from '@/modules/authorised/artists';
import { Spinner } from '@/components/Spinner';

/** Whether the user tracks the artist, as a button that changes it. */
export function ArtistTracking({ artistId }: { artistId: ArtistId }) {
  const theme = useTheme();
  const tracking = useArtistTracking(artistId);
  const { track, untrack } = useArtistTrackingUpdate(artistId);
  if (tracking.isPending) return <Spinner size="small" color={theme.color?.val as string} />;
  // An empty message falls back as well, giving "Error: Unknown".
  if (tracking.isError) {
    return <Text testID="artist-tracking-error">{`Error: ${tracking.error.message || 'Unknown'}`}</Text>;
  }
  const tracked = tracking.data;
  const onPress = () => {
    // The action names what the press will do, not the current state: for a tracked artist it
    // reports "stop" and then calls untrack.
    trackEvent('tap_button_tracking_button - artist_details', {
      action: tracked ? 'stop' : 'start',
      artist_id: artistId,
    });
    if (tracked) untrack();
    else track();
  };
  return <TrackingButton testID="artist-tracking" active={tracked} onPress={onPress} />;
}
