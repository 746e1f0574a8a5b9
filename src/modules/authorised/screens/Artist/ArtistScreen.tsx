/*
 * Lays out the artist page as one scroll view and connects it to the navigation header. The scroll
 * handler writes the offset to a shared value, from which the header parts derive their opacity.
 * The similar artists block reports its position on layout, and the link in the events section
 * uses it to scroll there. The id check comes after the hooks because React needs the same hooks
 * in the same order on every render.
 */
import { View } from '@tamagui/core';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { Animated, useAnimatedScrollHandler, useSharedValue } from '@/components/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { Screen } from '@/components/screenHelpers';
import { isArtistId } from '@/modules/authorised/artists';
import type { RootStackParamList } from '@/navigation/types';

import { ArtistDetails } from './ArtistDetails';
import { ArtistEvents } from './ArtistEvents';
import { ArtistHeaderBackground, ArtistHeaderTitle } from './ArtistHeader';
import { headerTitle, similarArtistsOffset } from './artistHeader';
import { SimilarArtists } from './SimilarArtists';

type Props = NativeStackScreenProps<RootStackParamList, 'Artist'>;

/**
 * The block's place within the scrolled content, in layout units, not its place on the screen.
 */
type Block = { y: number; height: number };

/** The page of one artist: hero, events and similar artists under a header that fades in. */
export function ArtistScreen({ route, navigation }: Props) {
  const { id, displayName } = route.params;
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  const scrollView = useRef<Animated.ScrollView>(null);
  // Empty until the block's first layout. It is a ref because the value is needed only on a press,
  // and storing it must not cause a render.
  const similarBlock = useRef<Block | undefined>(undefined);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // Runs each time the screen gains focus, so returning from a pushed event counts as another
  // view. Without useCallback the effect would also run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      trackEvent(`browse - view_${screenNameMap[route.name]}`, { artist_id: id });
    }, [route.name, id]),
  );

  const title = headerTitle(displayName);
  // A layout effect sets the header before the frame is painted, so the default header does not
  // flash first. The shared value keeps its identity while scrolling, so scrolling alone does not
  // set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ArtistHeaderTitle title={title} scrollY={scrollY} width={width} />,
      headerBackground: () => <ArtistHeaderBackground scrollY={scrollY} width={width} />,
    });
  }, [navigation, title, scrollY, width]);

  // Layout fires again when the block moves or grows, for example once the events above it have
  // loaded, so the stored place stays current.
  const onSimilarLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    similarBlock.current = { y: nativeEvent.layout.y, height: nativeEvent.layout.height };
  };

  const scrollToSimilarArtists = () => {
    trackEvent('tap_button_see_similar_artists - artist_details', { artist_id: id });
    // Before the first layout there is no block to measure. When no offset results, the press is
    // still tracked but the page stays where it is.
    const offset = similarArtistsOffset(similarBlock.current);
    if (offset !== undefined) scrollView.current?.scrollTo({ y: offset, animated: true });
  };

  // A malformed id is neither requested nor drawn.
  if (!isArtistId(id)) return <Screen testID="artist-screen" />;

  return (
    <Screen testID="artist-screen" justifyContent="flex-start">
      <StatusBar style="light" />
      <Animated.ScrollView
        ref={scrollView}
        testID="artist-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <ArtistDetails artistId={id} displayName={displayName} />
        <View paddingHorizontal="$medium">
          <ArtistEvents artistId={id} onPress={scrollToSimilarArtists} />
        </View>
        <View paddingHorizontal="$medium" onLayout={onSimilarLayout} testID="similar-artists-block">
          <SimilarArtists artistId={id} />
        </View>
      </Animated.ScrollView>
    </Screen>
  );
}
