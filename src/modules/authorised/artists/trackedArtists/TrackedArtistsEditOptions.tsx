/*
 * Draws a row with a label on the left and an icon button on the right that switches edit mode. It
 * keeps no state of its own: the parent passes in the mode, which picks the icon and its spoken
 * label, and gets each press back through a callback. One handler serves both touch and keyboard.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Icon } from '@/components/graphics';
import { SecondaryButton } from '@/components/SolidButtons';
import { keyboardPress } from '@/components/keyboardPress';
import { WebHitArea } from '@/components/WebHitArea';

const EDIT_HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

type Props = { editing: boolean; onPressEdit: () => void };

/** The row above the tracked artists: their label and the switch into and out of edit mode. */
export function TrackedArtistsEditOptions({ editing, onPressEdit }: Props) {
  const { t } = useTranslation();
  const label = t('profile.Tracked artists');
  // Runs for both directions, so leaving edit mode sends the same event name as entering it.
  const onPress = () => {
    trackEvent('tap_button_edit - your_artists');
    onPressEdit();
  };
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="$2x-small">
      <SecondaryButton size="mini" aria-label={label}>
        {label}
      </SecondaryButton>
      <View
        role="button"
        aria-label={editing ? t('artistSelect.Done') : t('trackedArtists.Edit')}
        accessible
        hitSlop={EDIT_HIT_SLOP}
        onPress={onPress}
        {...keyboardPress(onPress)}
        testID="tracked-artists-edit"
      >
        <WebHitArea />
        <Icon name={editing ? 'Close' : 'Pencil'} iconSize={18} />
      </View>
    </View>
  );
}
