/*
 * Offers the event page's calendar control and picks its form by permission: ask for it, point to
 * the settings, or add and remove the event. Once permission is granted, the button first looks
 * for a writable calendar, then searches it for an entry of this event, and the result decides
 * between adding and removing. Both actions end in a banner whose tap runs the opposite action.
 * Refs carry the state that these actions need after the render that created them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IconCalendarCheck, IconCalendarPlus } from '@/components/icons';
import { ThemedSecondaryButton } from '@/components/ThemedButtons';
import { i18n } from '@/i18n';
import { logger } from '@/logger';
import { alert } from '@/platform/alert';
import { appSettings } from '@/platform/appSettings';
import { banner } from '@/platform/banner';
import { calendar, type DeviceCalendarEntry } from '@/platform/calendar';
import { type CalendarEvent, entryFor, isAppEntry, searchWindow } from './calendarEntry';
import { CalendarToast } from './CalendarToast';
import { useCalendarStatus } from './useCalendarStatus';
import { errorName } from '@/errorName';

const GOOGLE_ACCOUNT = 'com.google';

/**
 * The title doubles as the last part of the translation key. The texts come from i18n directly
 * because this runs inside an action, where the translation hook cannot be called.
 */
function showCalendarBanner(title: 'Added to your calendar' | 'Removed from your calendar', onPress: () => void) {
  const texts = { title: i18n.t(`calendar.toast.${title}`), description: i18n.t('calendar.toast.Undo') };
  banner.showBanner({ Component: () => <CalendarToast {...texts} />, onPress });
}

export function RequestCalendarPermissionsButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('translation', { keyPrefix: 'calendar' });
  return (
    <ThemedSecondaryButton circle icon={<IconCalendarPlus />} aria-label={t('Add to my calendar')} onPress={onPress} />
  );
}

/**
 * Used once permission is denied: a press explains the situation and leads to the app settings
 * instead of asking again. A failure to open them is only logged.
 */
export function RequestCalendarSettingsButton() {
  const { t } = useTranslation('translation', { keyPrefix: 'calendar' });
  const press = () =>
    alert.showAlert(t('Calendars denied'), t('You need to turn on Calendar permissions to do this.'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Settings'),
        onPress: () =>
          void appSettings
            .open()
            .catch((error: unknown) => logger.warn(`Opening the settings failed (${errorName(error)})`)),
      },
    ]);
  return (
    <ThemedSecondaryButton circle icon={<IconCalendarPlus />} aria-label={t('Add to my calendar')} onPress={press} />
  );
}

/**
 * Adds the event to the device calendar as an all-day entry, or removes the entry the app would
 * have written. A press while an add or remove is under way is ignored, so one press makes one entry.
 */
export function GrantedCalendarButton({ event }: { event: CalendarEvent }) {
  const { t } = useTranslation('translation', { keyPrefix: 'calendar' });
  const [mode, setMode] = useState<'ready' | 'error'>('ready');
  const [calendarId, setCalendarId] = useState<string>();
  const [existing, setExisting] = useState<DeviceCalendarEntry>();
  // A ref, not state, so that a second press sees it at once, before any new render.
  const busy = useRef(false);
  // Each add or remove makes a search answer that was asked for before it out of date.
  const changes = useRef(0);

  useEffect(() => {
    let live = true;
    calendar.listEventCalendars().then(
      (calendars) => {
        if (!live) return;
        // Takes the first calendar that belongs to a Google account and can be modified. If there
        // is none, or listing fails, the button stays disabled until it is mounted again, as
        // nothing sets the mode back to ready.
        const writable = calendars.find((found) => found.sourceType === GOOGLE_ACCOUNT && found.allowsModifications);
        if (writable) setCalendarId(writable.id);
        else setMode('error');
      },
      () => live && setMode('error'),
    );
    return () => {
      live = false;
    };
  }, []);

  const { type, displayName } = event;
  // Numbers compare by value in the dependency list below, so an event object rebuilt with equal
  // times does not start another search.
  const startTime = event.start.dateTime.getTime();
  const endTime = event.end.dateTime.getTime();
  useEffect(() => {
    const window = searchWindow(event);
    if (!calendarId || !window) return;
    let live = true;
    // Remembers the change count at the time of asking. If a search starts at count 0 and an add
    // raises it to 1, the late answer no longer matches and is dropped; otherwise its empty result
    // could hide the entry just added.
    const asked = changes.current;
    calendar.listEntries([calendarId], window.from, window.to).then(
      (entries) => {
        if (live && asked === changes.current) setExisting(entries.find((entry) => isAppEntry(entry, event)));
      },
      (error: unknown) => logger.warn(`Searching the device calendar failed (${errorName(error)})`),
    );
    return () => {
      live = false;
    };
    // The event is read through the values it is searched by.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calendarId, type, displayName, startTime, endTime]);

  // What the actions read when they run, which may be after the press (a banner tapped later).
  const latest = useRef({ calendarId, event, existing });
  // Without a dependency list this runs after each render, so the ref follows the latest committed
  // values.
  useEffect(() => {
    latest.current = { calendarId, event, existing };
  });

  // Created once, since add and remove refer to each other through their banners and read changing
  // values from the ref. Anything they need from props or state must go through that ref, or they
  // would keep the values of the first render.
  const actions = useMemo(() => {
    const run = async (work: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      changes.current += 1;
      // A failure is logged and leaves the shown state as it was, because the state is set last in
      // each action. The finally block frees the button either way.
      try {
        await work();
      } catch (error) {
        logger.warn(`Device calendar change failed (${errorName(error)})`);
      } finally {
        busy.current = false;
      }
    };
    const add = (): Promise<void> =>
      run(async () => {
        const { calendarId: chosen, event: current } = latest.current;
        const entry = entryFor(current);
        if (!chosen || !entry) return;
        const id = await calendar.createEntry(chosen, entry);
        const added = await calendar.getEntry(id);
        // The undo holds the entry just read back, so it deletes that very entry even if the
        // search result has changed since.
        showCalendarBanner('Added to your calendar', () => void remove(added));
        setExisting(added);
      });
    const remove = (entry?: DeviceCalendarEntry): Promise<void> =>
      run(async () => {
        // An entry passed in by an undo takes precedence over the one found by the search.
        const target = entry ?? latest.current.existing;
        if (!target) return;
        await calendar.deleteEntry(target.id);
        // Undoing a removal writes a new entry from the event as it is at the time of the tap; the
        // deleted one is not restored.
        showCalendarBanner('Removed from your calendar', () => void add());
        setExisting(undefined);
      });
    return { add, remove };
  }, []);

  if (mode === 'error') {
    return (
      <ThemedSecondaryButton circle disabled icon={<IconCalendarPlus />} aria-label={t('Unable to add to calendar')} />
    );
  }
  // The handler calls remove without arguments on purpose: passed directly as onPress, remove
  // would receive the press event as its entry.
  if (existing) {
    return (
      <ThemedSecondaryButton
        circle
        icon={<IconCalendarCheck />}
        aria-label={t('Remove from my calendar')}
        onPress={() => void actions.remove()}
      />
    );
  }
  return (
    <ThemedSecondaryButton
      circle
      icon={<IconCalendarPlus />}
      aria-label={t('Add to my calendar')}
      onPress={() => void actions.add()}
    />
  );
}

/** The hero's calendar button, by the calendar permission. */
export function CalendarButton({ event }: { event: CalendarEvent }) {
  const { status, requestCalendarPermissions } = useCalendarStatus();
  // The device calendar is read only in the granted case, because that component does its listing
  // and searching after it mounts. Any status outside these three renders nothing.
  switch (status) {
    case 'undetermined':
      return <RequestCalendarPermissionsButton onPress={() => void requestCalendarPermissions()} />;
    case 'denied':
      return <RequestCalendarSettingsButton />;
    case 'granted':
      return <GrantedCalendarButton event={event} />;
    default:
      return null;
  }
}
