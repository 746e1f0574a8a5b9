/*
 * Draws the rows of similar artists on an artist page. The hook supplies the list, and until it
 * has succeeded with at least one artist the whole section is absent, headline included. A press
 * first records the tap with the page's artist and the row's place in the list, then stacks the
 * pressed artist's page on this one.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import type { ArtistId } from '@/api';
import { ArtistImage } from '@/components/graphics';
import { Section } from '@/components/Section';
import { Text } from '@/components/typography';
import type { RootStackParamList } from '@/navigation/types';

import { ROW_TAP, rowAnalytics } from './rowAnalytics';
import { useArtistSimilarArtists } from './useArtistSimilarArtists';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Artists like this one, each opening a page of its own above this one. */
export function SimilarArtists({ artistId }: { artistId: ArtistId }) {
  const { t } = useTranslation('translation', { keyPrefix: 'artist' });
  const navigation = useNavigation<Navigation>();
  const similar = useArtistSimilarArtists(artistId);
  // Covers a read that is pending, switched off or failed as well as an empty answer. It stays
  // below the hooks, which must run in the same order on each render.
  if (!similar.isSuccess || similar.data.length === 0) return null;
  const artists = similar.data;
  const analyticsProps = rowAnalytics(artistId);
  return (
    <Section headline={t('Similar artists')}>
      {artists.map((artist, index) => (
        <Section.Item
          key={artist.id}
          testID={`similar-artist-row-${artist.id}`}
          label={artist.displayName}
          gap="$small"
          isLastItem={index === artists.length - 1}
          icon={
            <ArtistImage artistId={artist.id} imageSize="card_avatar" borderRadius="$full" width={48} height={48} />
          }
          onPress={() => {
            // Row numbers start at 1, so the second of two artists sends num_of_rows 2 and row_num
            // 2.
            trackEvent(ROW_TAP, analyticsProps('similar_artists', artists.length, index + 1));
            // A push adds a new page even though the current route is also "Artist", so going back
            // returns to this artist.
            navigation.push('Artist', { id: artist.id, displayName: artist.displayName });
          }}
        >
          <View flex={1}>
            <Text numberOfLines={1} ellipsizeMode="tail">
              {artist.displayName}
            </Text>
          </View>
        </Section.Item>
      ))}
    </Section>
  );
}
