/*
 * Renders the words from timeAgoInWords in the app's current language; the age is worked out at
 * render, with no timer to move it on.
 */
import { Text } from '@/components/typography';
import { getLanguageCode } from '@/i18n';

import { timeAgoInWords } from './timeAgo';

/** A feed item's age, in capitals. */
export function TimeAgoInWords({ dateTime }: { dateTime: string }) {
  return (
    <Text
      size="xx-small"
      fontFamily="$badge"
      lineHeight={20}
      color="$neutral500"
      textTransform="uppercase"
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {timeAgoInWords(dateTime, getLanguageCode())}
    </Text>
  );
}
