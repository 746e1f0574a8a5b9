import { Platform, Share } from 'react-native';

import type { ShareSheetContent, ShareSheetResult } from './port';

type ShareArguments = Parameters<typeof Share.share>;

// Android's share intent carries only a text and a subject, from `message` and `title`: the link
// and the subject given elsewhere would be lost there.
function shareArguments({ message, title, url, subject }: ShareSheetContent): ShareArguments {
  if (Platform.OS !== 'android') return [{ message, title, url }, { subject }];
  return [{ message: message.includes(url) ? message : `${message} ${url}`, title: subject }];
}

export async function openShareSheet(content: ShareSheetContent): Promise<ShareSheetResult> {
  const result = await Share.share(...shareArguments(content));
  // Android resolves as shared once the chooser opens, whatever the user does there.
  return result.action === Share.dismissedAction
    ? { action: 'dismissed' }
    : { action: 'shared', activityType: result.activityType ?? undefined };
}
