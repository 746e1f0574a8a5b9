/*
 * Draws a centred prompt with two texts and two buttons side by side, one leading to the artist
 * search and the other to the city search. Each press reports an analytics event first and then
 * navigates. The picture above the texts is optional for the caller, and the safe-area insets pad
 * the content at the top and bottom.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/analytics';
import { PrimaryButton } from '@/components/SolidButtons';
import { Heading, Text } from '@/components/typography';

/**
 * Requiring an image in React Native yields a numeric asset id, hence the cast; Image accepts that
 * number as its source.
 */
export const emptyConcertImage = require('./img/emptyconcerts-placeholder.png') as number;

/** The tracked artists' list's empty prompt: track artists or add a city. */
export function ActionsPrompt({ showImage = true }: { showImage?: boolean }) {
  const { t } = useTranslation('translation', { keyPrefix: 'trackedArtistsEventsScreen' });
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="tracked-events-prompt"
      flex={1}
      backgroundColor="$bg"
      alignItems="center"
      justifyContent="center"
      paddingTop={insets.top}
      paddingBottom={insets.bottom}
      paddingHorizontal="$medium"
      gap="$small"
    >
      {showImage ? (
        <Image
          testID="tracked-events-prompt-image"
          source={emptyConcertImage}
          style={[styles.image, { marginTop: insets.top }]}
        />
      ) : null}
      <Heading size="xx-small" textAlign="center">
        {t('Help us find concerts just for you')}
      </Heading>
      <Text size="x-small" textAlign="center">
        {t('Track your favourite artists and add nearby cities')}
      </Text>
      <View flexDirection="row" gap="$small" alignSelf="stretch">
        <PrimaryButton
          flex={1}
          onPress={() => {
            trackEvent('tap_button_more_artists - your_concerts_your_artists');
            // SearchArtists is a screen nested in Tabs, so it is named through its parent
            // navigator, while SearchLocations below is reached by its own route name.
            navigation.navigate('Tabs', { screen: 'SearchArtists' });
          }}
        >
          {t('Track artists')}
        </PrimaryButton>
        <PrimaryButton
          flex={1}
          onPress={() => {
            trackEvent('tap_button_more_locations - your_concerts_your_artists');
            navigation.navigate('SearchLocations');
          }}
        >
          {t('Add a city')}
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ image: { width: 350, height: 400, resizeMode: 'contain' } });
