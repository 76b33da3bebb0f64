/*
 * Drives the supervisor's orders tab against a local fake service and checks the requests it
 * sends, the orders it draws and the argument it hands to the next page. The open helper builds
 * the tab with its real providers and waits for the list, so the first, unfiltered request is
 * already on record when a test begins; that is why the expected queries start with an empty
 * string. Search requests go out only after a pause in typing, so tests either wait for the
 * requests to match or sit out that pause.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Received } from '@/core/api/testing/http_test_server';
import { AppText } from '@/core/widgets/app_text';
import { route } from '@/config/routes/route_table';
import { CustomAlert } from '@/core/widgets/session/custom_alert';
import type { FakeService } from '@/features/auth/testing/fake_service';
import {
  orderJson,
  ordersReply,
  reply,
  showPage,
  startSupervisorService,
} from '@/features/supervisor/testing/supervisor_harness';
import { buildSuperOrdersTab, superOrdersTabProviders } from '../super_orders_tab';
import type { Handler } from '@/core/api/testing/http_test_server';

const drivers = {
  success: true,
  data: [
    { id: 1, first_name: 'Omar', last_name: 'Saleh' },
    { id: 2, first_name: 'Saad', last_name: 'Nasser' },
  ],
};
const allOrders = [orderJson(10), orderJson(11), orderJson(12)];

let service: FakeService;
let handedOver: unknown;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The part after the question mark, left encoded; a request without one gives the empty string,
 * which here means the whole list.
 */
const query = (r: Received) => r.url.split('?')[1] ?? '';
const ordersRequests = () => service.requestsTo('/supervisor/drivers_orders').map(query);

async function open(orders: Handler = reply(ordersReply(allOrders))): Promise<void> {
  service = await startSupervisorService({
    '/supervisor/drivers_orders': orders,
    '/supervisor/supervisor_drivers': reply(drivers),
  });
  const handOver = route('/changeCaptainScreen', () => <AppText testID="page.change">x</AppText>);
  const entry = {
    ...handOver,
    // Wraps the route's own build to record the raw argument before it is parsed, so a test can
    // inspect what the tab passed on.
    build: (raw: unknown) => {
      handedOver = raw;
      return handOver.build(raw);
    },
  };
  await showPage(buildSuperOrdersTab, superOrdersTabProviders, [entry], 'super.orders.screen');
  await waitFor(() => expect(screen.getByTestId('super.orders.list')).toBeTruthy());
}

/**
 * Fires the changes back to back with no wait in between, which is what makes them count as quick
 * typing.
 */
const type = (...texts: string[]) => {
  for (const t of texts) fireEvent.changeText(screen.getByTestId('super.search'), t);
};
const requestsBecome = (expected: string[]) =>
  waitFor(() => expect(ordersRequests()).toEqual(expected));
/** Longer than the list's quiet spell, for checks that nothing was sent. */
const quietSpell = () => act(() => sleep(350));
/**
 * Returns the number texts in the order drawn, so comparing the whole array also proves that no
 * other order is left on screen.
 */
const shownOrders = () =>
  screen.queryAllByTestId(/^super\.order\.number\./).map((n) => n.props.children as string);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Clears the recorded argument, so a test cannot pass on what an earlier one handed over.
  handedOver = undefined;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

describe('SuperOrdersScreen search and filter', () => {
  it('asks once for the whole list, then once for 123 when 1, 2, 3 are typed quickly', async () => {
    await open();
    expect(ordersRequests()).toEqual(['']);
    // The three changes come within one pause, so the requests for 1 and 12 are never sent and
    // only the last text counts.
    type('1', '12', '123');
    await requestsBecome(['', 'order_number=123']);
  });

  it.each([['-'], ['1.5'], ['1 2']])('sends nothing for the text %s', async (text) => {
    await open();
    type(text);
    // The pause has to pass first. Read at once, the record would look right even if a request
    // were still about to go out.
    await quietSpell();
    expect(ordersRequests()).toEqual(['']);
  });

  it('fetches the unfiltered list again when the search is cleared', async () => {
    await open();
    type('5');
    await requestsBecome(['', 'order_number=5']);
    type('');
    await requestsBecome(['', 'order_number=5', '']);
  });

  it('shows only the driver list when a driver is chosen while a search is outstanding', async () => {
    await open();
    let releaseSearch: () => void = () => undefined;
    let searchAnswered: Promise<void> = Promise.resolve();
    service.route({
      '/supervisor/drivers_orders': (request, response) => {
        // Tells the two calls apart by their query: the search would bring order 77, the driver
        // filter order 22.
        const search = request.url.includes('order_number');
        const answer = () => reply(ordersReply([orderJson(search ? 77 : 22)]))(request, response);
        if (!search) return answer();
        // The search is held back: its answer is kept in releaseSearch, and the promise resolves
        // once the response has been written out in full.
        searchAnswered = new Promise((done) => response.on('finish', () => done()));
        releaseSearch = answer;
      },
      '/supervisor/supervisor_drivers': reply(drivers),
    });
    type('7');
    await requestsBecome(['', 'order_number=7']);
    fireEvent.press(screen.getByTestId('super.drivers.dropdown'));
    fireEvent.press(screen.getByTestId('super.drivers.entry.2'));
    await requestsBecome(['', 'order_number=7', 'driver_id=2']);
    await waitFor(() => expect(shownOrders()).toEqual(['Order number : N22']));
    // The older search is answered only now, after the driver's list is on screen; its order 77
    // must not replace 22.
    releaseSearch();
    await act(() => searchAnswered);
    // The response being written does not mean the app has handled it, so a little more time is
    // given before the final check.
    await act(() => sleep(50));
    expect(shownOrders()).toEqual(['Order number : N22']);
  });

  it('draws the drivers field with 4 of inner space at the right only', async () => {
    await open();
    const field = StyleSheet.flatten(screen.getByTestId('super.drivers.dropdown').props.style);
    expect(field).toMatchObject({ paddingRight: 4 });
    // The other ways to set a padding must be absent, because any of them could add space at
    // another side or change with the text direction.
    for (const side of [
      'padding',
      'paddingStart',
      'paddingLeft',
      'paddingHorizontal',
      'paddingEnd',
    ])
      expect(field).not.toHaveProperty(side);
  });

  it('keeps one all-drivers entry however often the drivers are rebuilt', async () => {
    await open();
    // Chooses all, 1, all, 1 without waiting in between. Only the last choice turns up as a
    // request, after the one sent on opening.
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByTestId('super.drivers.dropdown'));
      fireEvent.press(screen.getByTestId(`super.drivers.entry.${i % 2 === 0 ? 'all' : '1'}`));
    }
    await waitFor(() => expect(ordersRequests()).toEqual(['', 'driver_id=1']));
    fireEvent.press(screen.getByTestId('super.drivers.dropdown'));
    expect(screen.getAllByTestId('super.drivers.entry.all')).toHaveLength(1);
    // Three entries are the two drivers and the one for all of them; a larger number would mean
    // that rebuilding adds entries.
    expect(screen.getAllByTestId(/^super\.drivers\.entry\./)).toHaveLength(3);
  });
});

describe('SuperOrdersScreen list', () => {
  it('adds up the items counts 2, 5 and 1 to 8 packs', async () => {
    // The index gives the orders the ids 1 to 3. The totals then read 3 orders and 2 + 5 + 1 = 8
    // packs.
    await open(reply(ordersReply([2, 5, 1].map((n, i) => orderJson(i + 1, { items_count: n })))));
    expect(screen.getByTestId('super.totals.count').props.children).toBe('3');
    expect(screen.getByTestId('super.totals.quantity').props.children).toBe('8 packs');
  });

  it('shows the hand-over button from the first checked order and hands the checked ones over', async () => {
    await open();
    const check = (id: number) => fireEvent.press(screen.getByTestId(`super.order.select.${id}`));
    expect(screen.queryByTestId('super.orders.hand_over')).toBeNull();
    check(11);
    expect(screen.getByTestId('super.orders.hand_over')).toBeTruthy();
    // A second press on the same order takes its check away, and with no order left the button
    // goes too.
    check(11);
    expect(screen.queryByTestId('super.orders.hand_over')).toBeNull();
    check(12);
    check(10);
    await act(async () => fireEvent.press(screen.getByTestId('super.orders.hand_over')));
    await waitFor(() => expect(screen.getByTestId('page.change')).toBeTruthy());
    // The orders arrive in the order they were checked, 12 before 10, and not in the order of the
    // list; 11 is gone because it was unchecked.
    expect((handedOver as { id: number }[]).map((o) => o.id)).toEqual([12, 10]);
  });

  it('shows a failure text and opens the expiry dialog only for "Unauthenticated."', async () => {
    // The dialog is replaced by an empty function, so the test only counts the calls and nothing
    // covers the page.
    const dialog = jest.spyOn(CustomAlert, 'showLogoutDialog').mockImplementation(() => {});
    await open();
    service.route({
      '/supervisor/drivers_orders': (request, response) => {
        // Only the search for 1 gets status 500; the searches for 2 and 3 get 401.
        response.writeHead(request.url.includes('order_number=1') ? 500 : 401, {
          'content-type': 'application/json',
        });
        response.end('{"message":"x"}');
      },
    });
    const failure = (text: string) =>
      waitFor(() => expect(screen.getByTestId('super.orders.failure').props.children).toBe(text));
    type('1');
    await failure('Server Failure');
    // A wrongly opened dialog could come a little after the failure text, so the check that there
    // was none waits first.
    await act(() => sleep(50));
    expect(dialog).not.toHaveBeenCalled();
    type('2');
    await failure('Unauthenticated.');
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    type('3');
    // The four requests are the opening one and the searches for 1, 2 and 3. The last fails with
    // the same text as the one before and must open the dialog again.
    await waitFor(() => expect(ordersRequests()).toHaveLength(4));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(2));
  });
});
