import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/navigation';
import { route, RouteTable } from '@/config/routes/route_table';
import { replyWith } from '@/core/api/testing/http_test_server';
import { initHomeInjection } from '@/core/injection_files/home_injection';
import { initOrderInjection } from '@/core/injection_files/order_injection';
import { initProfileInjection } from '@/core/injection_files/profile_injection';
import { LocationPlatform } from '@/core/platform/location/location';
import { MapUtils } from '@/core/utils/map_utils';
import { AppText } from '@/core/widgets/app_text';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { OrdersScreen } from './orders_screen';
import { ordersScreenProviders } from './orders_screen_providers';

const place = (id: number, lat: string, hasPriority = 0) => ({
  id,
  name: `Mosque ${id}`,
  lat,
  lng: '39',
  orders: [{ id: id * 10, has_priority: hasPriority, items: { qty: 1, extra_qty: 0 } }],
});
// Along one meridian, north of the device: priority 2 first though farthest, then back south.
const places = [place(1, '21.3'), place(2, '21.5', 1), place(3, ''), place(4, '21.1')];
const reply = (data: unknown) => replyWith(200, JSON.stringify({ success: true, data }));

const routes = new RouteTable([
  route('/', () => <AppText>start</AppText>),
  route('/orders', () => <OrdersScreen />, { providers: ordersScreenProviders }),
]);

let app: TestApp;
const device = { ...LocationPlatform };
const saved = MapUtils.launcher;
let launched: string[];

beforeEach(async () => {
  launched = [];
  MapUtils.launcher = {
    canLaunch: async () => true,
    launch: async (url) => void launched.push(url),
  };
  LocationPlatform.location = {
    isLocationServiceEnabled: async () => true,
    getCurrentPosition: async () => ({ latitude: 21, longitude: 39 }),
  };
  app = await startTestApp({
    routes,
    token: 'tk',
    replies: {
      '/drivers/orders': reply(places),
      '/drivers/driver_stats': reply({}),
      '/drivers/needest_orders': reply([]),
    },
  });
  await app.prefs.saveAccount('u7');
  await waitFor(() => expect(screen.getByText('start')).toBeTruthy());
  await initOrderInjection();
  await initHomeInjection();
  await initProfileInjection();
  await act(async () => void AppNavigator.pushNamed('/orders'));
  await waitFor(() => expect(screen.getByTestId('orders.place.1')).toBeTruthy());
});

afterEach(async () => {
  MapUtils.launcher = saved;
  Object.assign(LocationPlatform, device);
  await app.service.close();
});

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const stopNumber = (id: number) =>
  within(screen.getByTestId(`orders.place.${id}.stop`)).queryByTestId(
    `orders.place.${id}.stop.number`,
  );

describe('the orders tab with the route planned', () => {
  it('lists the priority place first, then the rest from it, and the place without a position last', async () => {
    expect(screen.queryByTestId('orders.place.1.stop')).toBeNull();
    await press('route.toggle');
    await waitFor(() => expect(screen.getByTestId('orders.route_list')).toBeTruthy());
    await waitFor(() => expect(stopNumber(2)).toHaveTextContent('1'));
    expect(stopNumber(1)).toHaveTextContent('2');
    expect(stopNumber(4)).toHaveTextContent('3');
    expect(stopNumber(3)).toBeNull();
    expect(screen.getByTestId('orders.place.3.stop.text')).toHaveTextContent(
      'No position: not in the route',
    );
    expect(screen.getByTestId('orders.place.2.stop.text')).toHaveTextContent(
      '22.2 km to the next stop',
    );
    expect(screen.getByTestId('orders.place.4.stop.text')).toHaveTextContent('Last stop');
    // 55.6 km from the device to the priority place, then 22.2 km twice.
    expect(screen.getByTestId('route.total')).toHaveTextContent('Stops: 3 · Total: 100.1 km');
    expect(screen.getByTestId('route.time')).toHaveTextContent(
      'About 3 h 21 min of driving at 30 km/h',
    );
    expect(screen.getByTestId('route.unplaced')).toHaveTextContent('Places without a position: 1');

    await press('route.directions');
    await press('route.navigate');
    expect(launched).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=21.1%2C39&waypoints=21.5%2C39%7C21.3%2C39&travelmode=driving',
      'comgooglemaps://?daddr=21.5,39&directionsmode=driving',
    ]);
  });

  it('turns off to the plain list, and the neediest filter has no route', async () => {
    await press('route.toggle');
    await waitFor(() => expect(screen.getByTestId('orders.route_list')).toBeTruthy());
    await press('route.toggle');
    await waitFor(() => expect(screen.getByTestId('orders.current_list')).toBeTruthy());
    expect(screen.queryByTestId('orders.route_list')).toBeNull();
    expect(screen.queryByTestId('orders.place.1.stop')).toBeNull();

    await press('orders.filter.needest');
    expect(screen.queryByTestId('route.toggle')).toBeNull();
  });
});
