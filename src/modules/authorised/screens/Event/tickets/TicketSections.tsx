/*
 * Shows an event's ticket offers and opens the one that is tapped. The section component requests
 * the rows and picks a spinner, an error text or the list; the list draws one item per row and
 * gives each a press handler. A press first records the tap and then opens the buy link, in the
 * system's handler for affiliates and in the in-app browser otherwise. Links come from the
 * service's data, so each is checked to be a web address before anything opens it.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Section } from '@/components/Section';
import { Text } from '@/components/typography';
import { logger } from '@/logger';
import { linking } from '@/platform/linking';
import type { EventViewModel } from '@/modules/authorised/events';
import { isWebAddress } from '@/modules/authorised/screens/Event/webAddress';
import { navigateToWebView } from './navigateToWebView';
import type { TicketRow } from './TicketsTransform';
import { useEventTickets } from './useEventTickets';
import { useFormatting } from './useFormatting';
import { Spinner } from '@/components/Spinner';
import { errorName } from '@/errorName';

/** Opens a row's buy link: an affiliate's in the system's own handler, any other in the in-app browser. */
export async function openBuyLink(ticket: TicketRow) {
  // Comes before the affiliate branch, so neither way of opening sees a link with another scheme.
  // The warning names the vendor and leaves the link out.
  if (!isWebAddress(ticket.buyLink)) {
    logger.warn(`Refused a ticket link that is not a web page (vendor ${ticket.ticketVendor.name})`);
    return;
  }
  if (ticket.ticketVendor.isAffiliate) {
    // A check that rejects counts as "cannot open", so the link still gets its chance in the
    // in-app browser.
    const canOpen = await linking.canOpenURL(ticket.buyLink).catch(() => false);
    if (canOpen) {
      // A rejection from here is not turned into the fallback; it goes to the caller, which logs
      // it.
      await linking.openURL(ticket.buyLink);
      return;
    }
    logger.warn(`No app opens the affiliate ticket link (vendor ${ticket.ticketVendor.name}); the in-app browser does`);
  }
  await navigateToWebView(ticket.buyLink);
}

export function TicketSaleDetails({ ticket }: { ticket: TicketRow }) {
  return (
    <Text size="small" color="$neutral500" numberOfLines={1} ellipsizeMode="tail">
      {ticket.secondaryText}
    </Text>
  );
}

export function TicketSectionItem({
  onPress,
  ticket,
  isLastItem,
}: {
  onPress: () => void;
  ticket: TicketRow;
  isLastItem: boolean;
}) {
  const { t } = useTranslation('translation', { keyPrefix: 'event.tickets' });
  const { formatCurrency } = useFormatting();
  // A minimum price of null or 0 gives no price, and so does a currency that cannot be formatted.
  // In these cases the whole "From" block is left out and the row stays tappable.
  const price = ticket.minimumPrice ? formatCurrency(ticket.minimumPrice, ticket.currencyCode) : undefined;
  return (
    <Section.Item onPress={onPress} isLastItem={isLastItem} testID={`ticket-${ticket.id}`}>
      <View flex={1}>
        <Text size="medium" weight="medium">
          {ticket.primaryText}
        </Text>
        <TicketSaleDetails ticket={ticket} />
      </View>
      {price ? (
        <View alignItems="flex-end" marginRight="$2x-small">
          <Text size="x-small" color="$sectionItemSubText">
            {t('From')}
          </Text>
          <Text color="$sectionItemMainText">{price}</Text>
        </View>
      ) : null}
    </Section.Item>
  );
}

export function TicketSectionList({ tickets, eventId }: { tickets: TicketRow[]; eventId: number }) {
  const { t } = useTranslation('translation', { keyPrefix: 'event.tickets' });
  // Reached only once the request has succeeded, so an empty list means that no offers came back,
  // not that they are still loading.
  if (tickets.length === 0) {
    return (
      <Section.Item isLastItem>
        <Text size="small">{t("We don't know about face value tickets yet")}</Text>
      </Section.Item>
    );
  }
  const press = (ticket: TicketRow, index: number) => {
    // Sent before the link is checked or opened, so a tap on a refused link is recorded too. The
    // row number counts from 1, and the final true asks for the event to be forced.
    trackEvent(
      'tap_table_row - concert_details',
      {
        screen_type: 'concert_details',
        list_type: 'tickets',
        event_id: eventId,
        numOfRows: tickets.length,
        rowNum: index + 1,
        url: ticket.buyLink,
        ticket_vendor_name: ticket.ticketVendor.name,
        section_name: 'primary_tickets',
        is_presale: false,
      },
      true,
    );
    // The press handler does not wait for the opening, so a failure has to be caught here or it
    // would become an unhandled rejection. Only the error's name is logged, as its message might
    // contain the link.
    void openBuyLink(ticket).catch((error: unknown) =>
      logger.warn(`Opening a ticket link failed (${errorName(error)})`),
    );
  };
  return (
    <>
      {tickets.map((ticket, index) => (
        <TicketSectionItem
          key={ticket.id}
          ticket={ticket}
          isLastItem={index === tickets.length - 1}
          onPress={() => press(ticket, index)}
        />
      ))}
    </>
  );
}

/** The tickets section; its request starts also for an ended event, which shows no section. */
export function TicketDetailsSection({ event }: { event: EventViewModel }) {
  // Has to stay above the early return: React needs the same hooks on every render, and an event
  // can become ended between two renders.
  const tickets = useEventTickets(event);
  if (event.ended) return null;
  return (
    <Section headline={event.ticketsHeading}>
      {tickets.status === 'pending' ? (
        <Spinner size="small" testID="tickets-loading" />
      ) : tickets.status === 'error' ? (
        // A fixed English text, not passed through the string tables.
        <Text>Error</Text>
      ) : (
        <TicketSectionList tickets={tickets.data} eventId={event.id} />
      )}
    </Section>
  );
}
