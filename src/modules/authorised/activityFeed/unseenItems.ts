import { parseDateTimeLocal } from '@/i18n';

type Dated = { createdAt: string };

/** Whether the feed was ever marked as seen: unset and 0 both mean never. */
const everSeen = (lastSeen: number | undefined): lastSeen is number => typeof lastSeen === 'number' && lastSeen > 0;

/**
 * Items created strictly after `lastSeen` (their time read with its offset). Before any viewing every
 * item is unseen; an item whose time cannot be read counts only then.
 */
export function unseenCount(items: readonly Dated[], lastSeen: number | undefined): number {
  if (!everSeen(lastSeen)) return items.length;
  return items.filter((item) => {
    const created = parseDateTimeLocal(item.createdAt).getTime();
    return !Number.isNaN(created) && created > lastSeen;
  }).length;
}

export type BadgeDecision = {
  showBadge: boolean;
  /** Unset while no feed is loaded. */
  count: number | undefined;
  /** The count the app icon should carry, when the icon is to be written at all. */
  appIconCount: number | undefined;
};

/**
 * The dot shows for a loaded, non-empty feed that was never seen or has unseen items. Only the
 * second case writes the app icon, and it writes the unseen count itself.
 */
export function badgeDecision(items: readonly Dated[] | undefined, lastSeen: number | undefined): BadgeDecision {
  if (!items) return { showBadge: false, count: undefined, appIconCount: undefined };
  const count = unseenCount(items, lastSeen);
  if (items.length === 0) return { showBadge: false, count, appIconCount: undefined };
  if (!everSeen(lastSeen)) return { showBadge: true, count, appIconCount: undefined };
  return count > 0
    ? { showBadge: true, count, appIconCount: count }
    : { showBadge: false, count, appIconCount: undefined };
}
