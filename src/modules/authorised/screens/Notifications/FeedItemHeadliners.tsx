import { useTranslation } from 'react-i18next';

import { Heading, Text } from '@/components/typography';

/** The announced names: the display name for one act, else "A, B and C". */
export function FeedItemHeadliners({ artists, displayName }: { artists: string[]; displayName: string }) {
  const { t } = useTranslation();
  if (artists.length <= 1) {
    return (
      <Heading size="xx-small" numberOfLines={1} ellipsizeMode="tail">
        {displayName}
      </Heading>
    );
  }
  const last = artists[artists.length - 1];
  return (
    <Heading size="xx-small" numberOfLines={1} ellipsizeMode="tail">
      {`${artists.slice(0, -1).join(', ')} `}
      <Text size="xx-small">{t('utils.and')}</Text>
      {` ${last}`}
    </Heading>
  );
}
