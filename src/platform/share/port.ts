export type ShareSheetContent = { message: string; title: string; url: string; subject: string };

/** What the system share sheet reports: a completed share (with its target when known) or a dismissal. */
export type ShareSheetResult = { action: 'shared'; activityType: string | undefined } | { action: 'dismissed' };

export type InstagramStoriesContent = {
  /** The app id that Instagram shows as the share's source. */
  appId: string;
  contentType: string;
  backgroundImage: string;
  stickerImage: string;
};

/** The system share sheet and sharing to Instagram Stories. */
export interface SharePort {
  openShareSheet(content: ShareSheetContent): Promise<ShareSheetResult>;
  /** Whether an installed app takes Instagram Stories shares. */
  canShareToInstagramStories(): Promise<boolean>;
  shareToInstagramStories(content: InstagramStoriesContent): Promise<void>;
}
