/*
 * Opens the system share sheet through the shared helper and hands Instagram Stories shares to
 * react-native-share.
 */
import { Linking } from 'react-native';
import Share, { Social } from 'react-native-share';

import type { SharePort } from './port';
import { openShareSheet } from './shareSheet';

export const shareImplementation: SharePort = {
  openShareSheet,
  // Asks whether something on the device handles this scheme, without opening it.
  canShareToInstagramStories: () => Linking.canOpenURL('instagram-stories://'),
  shareToInstagramStories: async ({ appId, contentType, backgroundImage, stickerImage }) => {
    await Share.shareSingle({
      social: Social.InstagramStories,
      appId,
      type: contentType,
      backgroundImage,
      stickerImage,
    });
  },
};
