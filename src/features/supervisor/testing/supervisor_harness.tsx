/*
 * Gives the supervisor tests a fake service, sample order records and a way to show one page
 * inside the real navigator. A test first starts the service with its replies, which also makes
 * the registrations, and then shows the page. The reply helpers build handlers for that service,
 * and the record helpers build the bodies they send.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { Handler } from '@/core/api/testing/http_test_server';
import { AppNavigatorView } from '@/config/routes/app_navigator_view';
import type { HolderProvider } from '@/config/routes/holder_providers';
import { type RouteEntry, RouteTable, route } from '@/config/routes/route_table';
import { initHomeInjection } from '@/core/injection_files/home_injection';
import { initSuperOrderInjection } from '@/core/injection_files/super_order_injection';
import { sl } from '@/core/injection_files/service_locator';
import { BlocProvider } from '@/core/bloc';
import { SuperHomeCubit } from '../super_home_screen/presentation/cubit/super_home_cubit';
import { AppTestScope } from '@/core/widgets/testing/app_test_scope';
import { type FakeService, startFakeService } from '../../auth/testing/fake_service';

/** Replies with `body` (an object as JSON) after `ms`. */
export const replyLater =
  (ms: number, body: unknown): Handler =>
  (_request, response) => {
    // The body is turned into JSON when the timer fires, so changes made to the object before then
    // are part of the reply. The status is 200 for any body.
    setTimeout(() => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    }, ms);
  };

/**
 * Even with a delay of 0 the reply goes through a timer, so it is not sent while the handler is
 * still running.
 */
export const reply = (body: unknown): Handler => replyLater(0, body);

/** The service behind the real client, with the supervisor's registrations. */
export async function startSupervisorService(
  replies: Record<string, Handler>,
): Promise<FakeService> {
  // The registrations are awaited and the replies set before the service is handed back, so a test
  // can show its page right away.
  const service = await startFakeService(sl);
  await initHomeInjection();
  await initSuperOrderInjection();
  service.route(replies);
  return service;
}

/** Shows `page` with its providers as the first route, beside the other `routes`. */
export async function showPage(
  page: () => React.ReactElement,
  providers: () => readonly HolderProvider[],
  routes: readonly RouteEntry[] = [],
  ready = 'test.page',
  superHome: SuperHomeCubit = new SuperHomeCubit(),
): Promise<void> {
  // Pages opened from the shown page must be passed in `routes`.
  const table = new RouteTable([route('/', page, { providers }), ...routes]);
  // The home cubit sits above the navigator, so all routes share it. Its default is created anew
  // for each call, which keeps tests apart.
  render(
    <AppTestScope>
      <BlocProvider type={SuperHomeCubit} value={superHome}>
        <AppNavigatorView table={table} direction="ltr" />
      </BlocProvider>
    </AppTestScope>,
  );
  // getByTestId throws until the element exists, and waitFor retries on that. A page without
  // 'test.page' must name another id in `ready`.
  await waitFor(() => expect(screen.getByTestId(ready)).toBeTruthy());
}

/** An order record as the service sends it. */
export function orderJson(
  id: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The spread comes last and is shallow: passing `items` replaces the whole default object,
  // product and place included.
  return {
    id,
    orders_number: `N${id}`,
    items_count: 1,
    items: { qty: 1, product: { identifier: 'packs' }, place: { name: `Mosque ${id}` } },
    driver: { id: 1, first_name: 'Omar', last_name: 'Saleh' },
    ...extra,
  };
}

export const ordersReply = (orders: readonly Record<string, unknown>[]) => ({
  success: true,
  data: orders,
});
