/*
 * Finds out whether Instagram Stories can be shared to, and gives a screen one callback that turns
 * an event id into a share. The callback asks the service for the event's pictures, checks the
 * parsed addresses and hands them to the share library, while the status goes from loading to
 * ready or error. A failure is caught inside the callback, so a screen learns of it from the
 * status and not from a rejected promise.
 */
import { useCallback, useEffect, useState } from 'react';

import { type EventId, parsed, segment, tambrelInstagramShareResponse, useFetchData } from '@/api';
import { Constants } from '@/config/Constants';
import { errorReporting } from '@/platform/errorReporting';
import { share } from '@/platform/share';
import { isWebAddress } from '@/modules/authorised/screens/Event/webAddress';

export type InstagramShareStatus = 'ready' | 'loading' | 'error';

/** Whether Instagram Stories is installed, and the share of an event's two pictures to it. */
export function useTambrelInstagramShare() {
  const { postData } = useFetchData();
  // Stays undefined until the check answers, so a screen can tell "not known yet" from "not
  // installed". A failed check counts as false.
  const [available, setAvailable] = useState<boolean>();
  const [status, setStatus] = useState<InstagramShareStatus>('ready');

  useEffect(() => {
    if (available !== undefined) return;
    // Cleared on unmount, so an answer that arrives late sets no state.
    let live = true;
    share.canShareToInstagramStories().then(
      (answer) => live && setAvailable(answer),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
    };
  }, [available]);

  const shareEvent = useCallback(
    async (eventId: EventId) => {
      setStatus('loading');
      // True only while the parse runs. If the parse throws, the flag is still true in the catch,
      // which then skips the second report; a failed request, a refused address or a failed share
      // finds it false and is reported there.
      let reported = false;
      try {
        const answer = await postData(
          `/events/${segment(eventId)}/shareable_image.json`,
          'Instagram Share Locations call failed',
        );
        // The parse reports its own failures.
        reported = true;
        const pictures = parsed(tambrelInstagramShareResponse, answer, (page) => page.results);
        reported = false;
        // The share library fetches these itself: only web addresses, never local files.
        if (!isWebAddress(pictures.background_image_url) || !isWebAddress(pictures.sticker_image_url)) {
          throw new Error('The share pictures are not web addresses');
        }
        await share.shareToInstagramStories({
          appId: Constants.facebookAppId,
          contentType: 'image/*',
          backgroundImage: pictures.background_image_url,
          stickerImage: pictures.sticker_image_url,
        });
        setStatus('ready');
      } catch (error) {
        setStatus('error');
        if (!reported) errorReporting.captureException(error);
      }
    },
    [postData],
  );

  return { available, status, shareEvent };
}
