/*
 * Draws the bar fixed to the bottom of the selection screen: progress with the count written over
 * it on the left, the Done button on the right. The count and the press handler both come from the
 * screen; the target comes from the shared constant.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/typography';

import { artistSelectTarget } from './artistSelectTarget';
import { ProgressBar } from './ProgressBar';
import { keyboardPress } from '@/components/keyboardPress';

/**
 * Exported because the screen pads its content by the same amount; it is also the side of the Done
 * square.
 */
export const BOTTOM_BAR_HEIGHT = 64;

/** The count against the target over its progress bar, and Done. */
export function BottomProgressContainer({
  totalTrackedArtistsCount,
  onPressDone,
}: {
  /**
   * May pass the target: with 25 of 20 the text shows 25 while the bar stays full.
   */
  totalTrackedArtistsCount: number;
  /**
   * Called at any count; the screen decides what happens below the target.
   */
  onPressDone: () => void;
}) {
  const { t } = useTranslation('translation', { keyPrefix: 'artistSelect' });
  const done = t('Done');
  // The count is placed after the progress bar so that it paints on top of it.
  return (
    <View
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      height={BOTTOM_BAR_HEIGHT}
      flexDirection="row"
      backgroundColor="$neutral900"
    >
      <View flex={1} justifyContent="center">
        <ProgressBar current={totalTrackedArtistsCount} total={artistSelectTarget} />
        <View position="absolute" left="$medium">
          <Text size="large" testID="tracked-artist-count">
            {t('TrackedArtistCount', { current: totalTrackedArtistsCount, total: artistSelectTarget })}
          </Text>
        </View>
      </View>
      <View
        role="button"
        aria-label={done}
        accessible
        width={BOTTOM_BAR_HEIGHT}
        height={BOTTOM_BAR_HEIGHT}
        // In the browser a longer word ("Terminé") widens the square instead of being cut.
        $platform-web={{ width: 'auto', minWidth: BOTTOM_BAR_HEIGHT, paddingHorizontal: '$medium' }}
        alignItems="center"
        justifyContent="center"
        borderLeftWidth={1}
        borderLeftColor="$neutral600"
        onPress={onPressDone}
        {...keyboardPress(onPressDone)}
      >
        <Text size="large">{done}</Text>
      </View>
    </View>
  );
}
