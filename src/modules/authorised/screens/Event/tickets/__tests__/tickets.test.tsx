import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type Ticket, APIError } from '@/api';
import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { logger } from '@/logger';
import { browser } from '@/platform/browser';
import { createFakeBrowser } from '@/platform/browser/fake';
import { linking } from '@/platform/linking';
import { createFakeLinking } from '@/platform/linking/fake';
import { concert, liveStream } from '@/test/eventRecords';
import { appTestHarness } from '@/test/appHarness';
import { installFakes } from '@/test/fakes';
import { fixedDevice } from '@/test/fixedDevice';
import { EventTransform } from '@/modules/authorised/events';
import { navigateToWebView } from '@/modules/authorised/screens/Event/tickets/navigateToWebView';
import { TicketDetailsSection } from '@/modules/authorised/screens/Event/tickets/TicketSections';
import { TicketsTransform } from '@/modules/authorised/screens/Event/tickets/TicketsTransform';
import { formatCurrency } from '@/modules/authorised/screens/Event/tickets/useFormatting';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = appTestHarness();
const api = Constants.apiUrl;
/**
 * Noon UTC, so that a start at midnight of the same day already lies in the past while an evening
 * time is still ahead.
 */
const NOW = new Date('2025-03-01T12:00:00Z');

/**
 * A plain offer, priced and not sold out, with a vendor name and link made from its id. Each test
 * overrides only the fields it is about; an override replaces a whole field, so a new ticketVendor
 * has to be complete.
 */
const ticket = (id: number, extra: Partial<Ticket> = {}): Ticket => ({
  id,
  ticketVendor: { name: `Vendor ${id}`, isTambrel: false, isAffiliate: false },
  soldOut: false,
  currencyCode: 'GBP',
  maximumPrice: null,
  minimumPrice: 25,
  buyLink: `https://tickets.example/${id}`,
  onSaleDate: null,
  onSaleISO8601DateTime: null,
  title: null,
  presaleInfo: null,
  allocations: null,
  ...extra,
});

const fakes = installFakes({ browser: [browser, createFakeBrowser], linking: [linking, createFakeLinking] });

// Fixes the clock for the section tests as well, where no moment is passed in. Timers keep
// advancing, since the waits below need them to finish.
fixedDevice(NOW, { advanceTimers: true });
// Clears earlier warnings, because one test compares the complete list of calls and another waits
// for the first call, which an old one would satisfy at once.
beforeEach(() => jest.mocked(logger.warn).mockClear());

describe('ticket rows', () => {
  const concertModel = EventTransform(concert());

  // The first case is both sold out and on sale in the future, which fixes the order of the two
  // checks. The last has only the plain date field, which the sale line does not read, so a June
  // date still gives "On sale now".
  test.each([
    [
      'a sold-out offer going on sale later',
      { soldOut: true, onSaleISO8601DateTime: '2025-04-01T10:00:00+0100' },
      'Sold out',
    ],
    ['an offer that went on sale', { onSaleISO8601DateTime: '2025-02-01T10:00:00+0000' }, 'On sale now'],
    ['an offer without a sale time', {}, 'On sale now'],
    ['an offer with only an on-sale date in the future', { onSaleDate: '2025-06-01' }, 'On sale now'],
  ])('%s reads "%s"', (_, extra, text) => {
    expect(TicketsTransform(concertModel, [ticket(1, extra)], NOW)[0].secondaryText).toBe(text);
  });

  test('an offer going on sale later names the day and time', () => {
    const [row] = TicketsTransform(
      concertModel,
      [ticket(1, { onSaleISO8601DateTime: '2025-04-01T10:00:00+0000' })],
      NOW,
    );
    // Accepts the day before or after the month, so the check does not depend on the date order of
    // the locale.
    expect(row.secondaryText).toMatch(/^On sale Tuesday.*(1 April|April 1).*10:00/i);
    expect(row).toMatchObject({ id: 1, primaryText: 'Vendor 1', buyLink: 'https://tickets.example/1' });
  });

  test('a live stream row is titled by its offer and every row shares the event line', () => {
    // From noon on 1 March to the start of 4 March is two and a half days, which reads as 3 days.
    // The second offer has no title, so its row falls back to the vendor's name.
    const model = EventTransform(liveStream({ start: { date: '2025-03-04', datetime: null, time: null } }));
    const rows = TicketsTransform(model, [ticket(1, { title: 'Stream pass' }), ticket(2)], NOW);
    expect(rows.map((row) => row.primaryText)).toEqual(['Stream pass', 'Vendor 2']);
    expect(rows.map((row) => row.secondaryText)).toEqual(['Starts in 3 days', 'Starts in 3 days']);
  });

  test('a live stream today has started from UTC midnight on', () => {
    // The datetime is eleven hours after NOW, yet the stream is expected to have started: the date
    // alone counts, and its midnight is twelve hours before NOW.
    const model = EventTransform(
      liveStream({ start: { date: '2025-03-01', datetime: '2025-03-01T23:00:00+0000', time: null } }),
    );
    expect(TicketsTransform(model, [ticket(1)], NOW)[0].secondaryText).toBe('Event has started');
  });

  test('a live stream with a malformed date has no sale line', () => {
    const model = EventTransform(liveStream({ start: { date: 'soon', datetime: null, time: null } }));
    expect(TicketsTransform(model, [ticket(1)], NOW)[0].secondaryText).toBe('');
  });

  // The last two currencies cannot be formatted and must give undefined instead of throwing, since
  // a row uses that value to leave out its price.
  test.each([
    [25, 'GBP', '£25.00'],
    [30, 'USD', '$30.00'],
    [12.5, 'EUR', '€12.50'],
    [12.5, 'pounds', undefined],
    [12.5, '', undefined],
  ])('%d in %s reads %s', (value, currency, text) => {
    expect(formatCurrency(value, currency)).toBe(text);
  });
});

describe('the tickets section', () => {
  // Answers the ticket request of whichever event asks. Reseller offers are a separate list, so a
  // test can show that they stay out of the section.
  const answerTickets = (primaryTickets: Ticket[], resellerTickets: Ticket[] = []) =>
    server.use(
      http.get(`${api}/events/:id/tickets.json`, () =>
        HttpResponse.json({ resultsPage: { status: 'ok', results: { primaryTickets, resellerTickets } } }),
      ),
    );

  test('asks with the token and lists the primary offers with their prices', async () => {
    answerTickets(
      [ticket(1), ticket(2, { minimumPrice: 0 }), ticket(3, { minimumPrice: 9, currencyCode: 'X' })],
      [ticket(9)],
    );
    renderWithClient(<TicketDetailsSection event={EventTransform(concert())} />);
    expect(screen.getByText('Tickets')).toBeTruthy();
    // Checked without waiting, straight after the render, while the answer cannot have arrived
    // yet.
    expect(screen.getByTestId('tickets-loading')).toBeTruthy();
    expect(await screen.findByText('Vendor 1')).toBeTruthy();
    // Looks at the first request the service saw: the event's id has to be in the path and the
    // user's token in the header.
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: `${api}/events/101/tickets.json?`,
      headers: { authorization: 'OAuth user-token' },
    });
    // A partial match, because the row's text also holds the vendor's name and the sale line.
    expect(screen.getByTestId('ticket-1')).toHaveTextContent('From£25.00', { exact: false });
    // No price for nothing, nor for a currency that cannot be formatted; the rows stay.
    expect(screen.getByTestId('ticket-2')).not.toHaveTextContent('From', { exact: false });
    // Ticket 3 costs 9, so only its currency "X" can be the reason for the missing price; ticket 2
    // has a good currency and a price of 0.
    expect(screen.getByTestId('ticket-3')).not.toHaveTextContent('From', { exact: false });
    expect(screen.queryByText('Vendor 9')).toBeNull();
  });

  test('only reseller offers read as no tickets', async () => {
    answerTickets([], [ticket(9)]);
    renderWithClient(<TicketDetailsSection event={EventTransform(concert())} />);
    expect(await screen.findByText("We don't know about face value tickets yet.")).toBeTruthy();
  });

  test('an ended event asks for its tickets but shows no section', async () => {
    answerTickets([ticket(1)]);
    renderWithClient(<TicketDetailsSection event={EventTransform(concert({ flaggedAsEnded: true }))} />);
    // Waits for the request itself, since nothing appears on screen that could show it was sent.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(screen.queryByText('Tickets')).toBeNull();
  });

  // The refusal comes in the body of an answer with HTTP status 200, so this covers the service's
  // own error form and not a failed connection. Its message has to reach the report as an
  // APIError.
  test('a refusal shows "Error" and is reported', async () => {
    server.use(
      http.get(`${api}/events/:id/tickets.json`, () =>
        HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'No tickets' } } }),
      ),
    );
    renderWithClient(<TicketDetailsSection event={EventTransform(concert())} />);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(state.reporting.captured).toEqual([new APIError('No tickets')]);
  });

  test('a tap sends the row event, forced, then opens the page in the in-app browser', async () => {
    answerTickets([ticket(1), ticket(2), ticket(3)]);
    renderWithClient(<TicketDetailsSection event={EventTransform(concert())} />);
    fireEvent.press(await screen.findByTestId('ticket-2'));
    // The opening runs on after the press returns, so the test waits for the browser before it
    // compares anything.
    await waitFor(() => expect(fakes.browser.opened).toHaveLength(1));
    expect(state.events).toEqual([
      {
        name: 'tap_table_row - concert_details',
        properties: {
          screen_type: 'concert_details',
          list_type: 'tickets',
          event_id: 101,
          numOfRows: 3,
          rowNum: 2,
          url: 'https://tickets.example/2',
          ticket_vendor_name: 'Vendor 2',
          section_name: 'primary_tickets',
          is_presale: false,
        },
        force: true,
      },
    ]);
    expect(fakes.browser.opened).toEqual([
      { url: 'https://tickets.example/2', options: { dismissButtonStyle: 'close' } },
    ]);
    // The vendor is not an affiliate, so the system's handler must not be used.
    expect(fakes.linking.opened).toEqual([]);
  });

  test('an affiliate link goes to the system, and to the in-app browser when the system cannot open it', async () => {
    const affiliate = { name: 'Partner', isTambrel: false, isAffiliate: true };
    answerTickets([ticket(1, { ticketVendor: affiliate }), ticket(2, { ticketVendor: affiliate })]);
    renderWithClient(<TicketDetailsSection event={EventTransform(concert())} />);
    fireEvent.press(await screen.findByTestId('ticket-1'));
    await waitFor(() => expect(fakes.linking.opened).toEqual(['https://tickets.example/1']));
    // When the system takes the link, the in-app browser must stay closed, or the buyer would get
    // the page twice.
    expect(fakes.browser.opened).toEqual([]);

    // Replaces only the check and keeps the fake's other functions, so an opening by the system
    // would still be recorded in the same list. That list keeping its single entry below proves
    // that the second link did not go there.
    linking.install({ ...fakes.linking.port, canOpenURL: async () => false });
    fireEvent.press(screen.getByTestId('ticket-2'));
    await waitFor(() => expect(fakes.browser.opened).toHaveLength(1));
    expect(fakes.linking.opened).toEqual(['https://tickets.example/1']);
    // The line names the vendor, never the link, which can carry the buyer's data.
    expect(jest.mocked(logger.warn).mock.calls).toEqual([
      ['No app opens the affiliate ticket link (vendor Partner); the in-app browser does'],
    ]);
  });

  // Three links with other schemes and one with no scheme at all. The vendor is an affiliate, so
  // without the address check they would be offered to the system's handler.
  test.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/app.db',
    'tickets.example/1',
  ])('a buy link %s is not opened', async (buyLink) => {
    answerTickets([ticket(1, { buyLink, ticketVendor: { name: 'V', isTambrel: false, isAffiliate: true } })]);
    renderWithClient(<TicketDetailsSection event={EventTransform(concert())} />);
    fireEvent.press(await screen.findByTestId('ticket-1'));
    // The warning is the only sign that the press was handled. Checking the empty lists without
    // waiting for it could pass before anything had run.
    await waitFor(() => expect(logger.warn).toHaveBeenCalled());
    expect(fakes.linking.opened).toEqual([]);
    expect(fakes.browser.opened).toEqual([]);
  });

  // Calls the function directly, so its own check is tested apart from the one made before a buy
  // link is opened. The scheme may be in capitals, and the result says whether a page was opened.
  test('the in-app browser refuses anything but web pages', async () => {
    await expect(navigateToWebView('HTTPS://example.com/a')).resolves.toBe(true);
    await expect(navigateToWebView('data:text/html,<p>')).resolves.toBe(false);
    expect(fakes.browser.opened.map((page) => page.url)).toEqual(['HTTPS://example.com/a']);
  });
});
