/*
 * Keeps the look of the event status badges in one table and answers lookups from it. Because the
 * table is a Record over EventStatusKey, a status without a badge fails to compile. Icons receive
 * a colour resolved from the palette, while backgrounds and texts receive the name of a theme
 * token.
 */
import type { ReactElement } from 'react';

import { Icon } from '@/components/graphics';
import { palette, type PaletteColor } from '@/theme';
import type { EventStatusKey } from '@/modules/authorised/events';

type Badge = {
  icon: string;
  iconSize?: number;
  /**
   * When left out, the icon takes the text colour. Only the live stream badge sets it, for a pink
   * icon beside neutral100 text.
   */
  iconColor?: PaletteColor;
  background: PaletteColor;
  text: PaletteColor;
};

const badges: Record<EventStatusKey, Badge> = {
  postponed: { icon: 'HourGlass', iconSize: 10, background: 'blue700', text: 'neutral100' },
  cancelled: { icon: 'AlertCircle', iconSize: 11, background: 'cherryRed500', text: 'neutral100' },
  pastConcert: { icon: 'Box', iconSize: 10, background: 'neutral600', text: 'blue950' },
  pastFestival: { icon: 'Box', iconSize: 10, background: 'neutral600', text: 'blue950' },
  pastLiveStreamConcert: { icon: 'Box', iconSize: 10, background: 'neutral600', text: 'blue950' },
  liveStreamConcert: {
    icon: 'Live',
    iconSize: 6,
    iconColor: 'tambrelPink500',
    background: 'neutral900',
    text: 'neutral100',
  },
  festival: { icon: 'Flag', iconSize: 11, background: 'neonYellow300', text: 'neonYellow950' },
  outDoors: { icon: 'Wind', iconSize: 9, background: 'cyan500', text: 'cyan950' },
  // Drawn at the icon set's own size, without the tiny box.
  earlyAccess: { icon: 'AlertCircle', background: 'purple900', text: 'tambrelPink900' },
};

/**
 * The key must be in the table, since destructuring a missing entry throws; isEventStatusKey can
 * check a plain string beforehand.
 */
export function badgeIcon(key: EventStatusKey): ReactElement {
  const { icon, iconSize, iconColor, text } = badges[key];
  const color = palette[iconColor ?? text];
  if (iconSize === undefined) return <Icon name={icon} color={color} />;
  return <Icon name={icon} size="tiny" iconSize={iconSize} color={color} />;
}

/**
 * The const assertion keeps the literal type, so postponed yields the token $blue700 and not just
 * some string.
 */
export const badgeStatusBackgroundColor = (key: EventStatusKey) => `$${badges[key].background}` as const;

export const badgeStatusColor = (key: EventStatusKey) => `$${badges[key].text}` as const;

/**
 * Looks at own properties only, so that inherited names such as toString do not pass as status
 * keys.
 */
export const isEventStatusKey = (key: string): key is EventStatusKey =>
  Object.prototype.hasOwnProperty.call(badges, key);
