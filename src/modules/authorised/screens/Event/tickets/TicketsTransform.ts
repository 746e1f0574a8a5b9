/*
 * Turns the service's ticket offers into rows ready for display. Each row's second line depends on
 * the event type: a concert describes the sale of that offer, while a live stream describes the
 * event's own start, the same on each row. The current time is a parameter, so results can be
 * checked against a fixed moment.
 */
import type { Ticket, TicketVendor } from '@/api';
import { formatTimeSince, i18n, parseDateTimeLocal } from '@/i18n';
import { type EventViewModel, isValidInstant } from '@/modules/authorised/events';

export type TicketRow = {
  id: number;
  primaryText: string;
  secondaryText: string;
  buyLink: string;
  ticketVendor: TicketVendor;
  minimumPrice: number | null;
  currencyCode: string;
};

const onSaleFormat = { weekday: 'long', month: 'long', day: 'numeric', hour: 'numeric', minute: 'numeric' } as const;

function saleState(ticket: Ticket, now: Date): string {
  // Comes first, so a sold-out offer reads "Sold out" even if its sale date lies ahead.
  if (ticket.soldOut) return i18n.t('event.tickets.Sold out');
  const onSale = ticket.onSaleISO8601DateTime ? parseDateTimeLocal(ticket.onSaleISO8601DateTime) : undefined;
  // Only a readable time strictly after now gives "On sale from". A missing or malformed one falls
  // through to "On sale now".
  if (isValidInstant(onSale) && onSale.getTime() > now.getTime()) {
    return i18n.t('event.tickets.On sale from', { date: onSale, formatParams: { date: onSaleFormat } });
  }
  return i18n.t('event.tickets.On sale now');
}

function streamState(event: Pick<EventViewModel, 'start'>, now: Date): string {
  const start = event.start.dateTime;
  // Without a usable start there is nothing to count down to, so the row's second line stays
  // blank.
  if (!isValidInstant(start)) return '';
  if (start.getTime() < now.getTime()) return i18n.t('event.tickets.Event has started');
  // The distance words stay British English; the sentence follows the device language.
  return i18n.t('event.tickets.Starts in', { date: formatTimeSince(start) });
}

/** The display rows of an event's ticket offers, in the service's order. */
export function TicketsTransform(
  event: Pick<EventViewModel, 'type' | 'start'>,
  tickets: readonly Ticket[],
  now = new Date(),
): TicketRow[] {
  const liveStream = event.type === 'LiveStreamConcert';
  // Worked out once, outside the map, because it depends on the event and not on the offer.
  const streamText = liveStream ? streamState(event, now) : '';
  return tickets.map((ticket) => ({
    id: ticket.id,
    primaryText: liveStream ? (ticket.title ?? ticket.ticketVendor.name) : ticket.ticketVendor.name,
    secondaryText: liveStream ? streamText : saleState(ticket, now),
    buyLink: ticket.buyLink,
    ticketVendor: { ...ticket.ticketVendor },
    minimumPrice: ticket.minimumPrice,
    currencyCode: ticket.currencyCode,
  }));
}
