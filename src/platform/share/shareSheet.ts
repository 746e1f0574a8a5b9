import { Share } from 'react-native';

import type { ShareSheetContent, ShareSheetResult } from './port';

export async function openShareSheet({ message, title, url, subject }: ShareSheetContent): Promise<ShareSheetResult> {
  const result = await Share.share({ message, title, url }, { subject });
  return result.action === Share.dismissedAction
    ? { action: 'dismissed' }
    : { action: 'shared', activityType: result.activityType ?? undefined };
}
