import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { asListOf } from '@/config/routes/route_args';
import { routeWithArgument } from '@/config/routes/route_table';
import { asText } from '@/config/routes/route_args';
import { AppColors } from '@/config/themes/app_colors';
import { LocationPlatform } from '@/core/platform/location/location';
import { assetSource } from '@/core/utils/app_assets';
import { AppText } from '@/core/widgets/app_text';
import type { FakeService } from '@/features/auth/testing/fake_service';
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import {
  changeCaptainRoute,
  superMapOrdersRoute,
} from '@/features/supervisor/presentation/supervisor_routes';
import {
  reply,
  showPage,
  startSupervisorService,
} from '@/features/supervisor/testing/supervisor_harness';
import { SuperHomeCubit } from '../cubit/super_home_cubit';
import { buildSuperHomeTab, superHomeTabProviders } from '../super_home_tab';

// Drawing a marker picture needs the native image module; the pin kind is what matters here.
jest.mock('@/core/platform/images/marker_picture', () => ({
  renderMarkerPicture: jest.fn(),
}));
const { renderMarkerPicture } = jest.requireMock('@/core/platform/images/marker_picture') as {
  renderMarkerPicture: jest.Mock;
};

const { cameraMoves } = jest.requireMock<{ cameraMoves: unknown[] }>('react-native-maps');

const place = (id: number, lat: string | null, orderIds: number[]) => ({
  id,
  name: `Mosque ${id}`,
  lat,
  lng: '39.1',
  orders: orderIds.map((o) => ({ id: o, orders_number: `N${o}` })),
});
const places = [
  place(1, '21.5', [10, 11]),
  place(2, '21.6', [20]),
  place(3, 'x', [30]),
  place(4, '21.7', [40]),
];

let service: FakeService;
let superHome: SuperHomeCubit;
let handedOver: readonly MyOrder[] | undefined;
const saved = { ...LocationPlatform };

// The map stays mounted (hidden) under the pages opened from it.
const hidden = { includeHiddenElements: true };
const pinOf = (id: number) =>
  (screen.getByTestId(`super.map.marker.${id}`, hidden).props.image as { uri: string }).uri;
const tapMarker = (id: number) => fireEvent.press(screen.getByTestId(`super.map.marker.${id}`));

async function open(routes = [superMapOrdersRoute, captureHandOver]): Promise<void> {
  service = await startSupervisorService({
    '/supervisor/drivers_orders_map': reply({ success: true, data: places }),
    '/supervisor/supervisor_drivers': reply({
      success: true,
      data: [{ id: 7, first_name: 'Omar' }],
    }),
    '/supervisor/change_order_driver': reply({ success: true }),
  });
  superHome = new SuperHomeCubit();
  await showPage(buildSuperHomeTab, superHomeTabProviders, routes, 'super.map.screen', superHome);
  await waitFor(() => expect(screen.getByTestId('super.map.marker.2')).toBeTruthy());
}

const captureHandOver = routeWithArgument('/changeCaptainScreen', asListOf(MyOrder), (orders) => {
  handedOver = orders;
  return <AppText testID="page.change">change</AppText>;
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const colored = assetSource('assets/images/colored_marker.png');
  renderMarkerPicture.mockImplementation(async (module: number) => ({
    uri: module === colored ? 'colored' : 'default',
    width: 150,
    height: 180,
  }));
  LocationPlatform.permissions = { request: async () => 'granted' };
  LocationPlatform.location = {
    isLocationServiceEnabled: async () => true,
    getCurrentPosition: async () => ({ latitude: 21.4, longitude: 39.2 }),
  };
  handedOver = undefined;
});
afterEach(async () => {
  Object.assign(LocationPlatform, saved);
  jest.restoreAllMocks();
  await service.close();
});

describe('SuperHomeScreen', () => {
  it('makes markers up to the first place without coordinates', async () => {
    await open();
    expect(screen.getAllByTestId(/^super\.map\.marker\./).map((m) => m.props.testID)).toEqual([
      'super.map.marker.1',
      'super.map.marker.2',
    ]);
    expect(screen.getByTestId('super.map.marker.1').props.identifier).toBe('LatLng(21.5, 39.1)');
    // A tap chooses, so the name shows in the marker's callout.
    expect(screen.getByTestId('super.map.marker.1').props).toMatchObject({
      title: 'Mosque 1',
      calloutAnchor: { x: 0.5, y: 0 },
    });
    expect(service.requestsTo('/supervisor/drivers_orders_map')).toHaveLength(1);
    // The camera goes to the first place of the reply.
    await waitFor(() =>
      expect(cameraMoves).toContainEqual(
        expect.objectContaining({ center: { latitude: 21.5, longitude: 39.1 }, zoom: 14 }),
      ),
    );
  });

  it('chooses a place with a tap and un-chooses it with a second one', async () => {
    await open();
    expect(screen.queryByTestId('super.map.chosen')).toBeNull();
    await act(async () => tapMarker(1));
    await waitFor(() => expect(pinOf(1)).toBe('colored'));
    expect([pinOf(2), screen.getByTestId('super.map.chosen')]).toBeTruthy();
    await act(async () => tapMarker(1));
    await waitFor(() => expect(pinOf(1)).toBe('default'));
    expect(screen.queryByTestId('super.map.chosen')).toBeNull();
  });

  it('hands over the orders of A and then of B when A then B are chosen', async () => {
    await open();
    await act(async () => tapMarker(2));
    await act(async () => tapMarker(1));
    await act(async () => fireEvent.press(screen.getByTestId('super.map.chosen')));
    await waitFor(() => expect(screen.getByTestId('map.orders.screen')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('map.orders.hand_over')));
    await waitFor(() => expect(screen.getByTestId('page.change')).toBeTruthy());
    expect(handedOver?.map((o) => o.id)).toEqual([20, 10, 11]);
  });

  it('shows "noData" on the list once its only place is unchecked', async () => {
    await open();
    await act(async () => tapMarker(1));
    await act(async () => fireEvent.press(screen.getByTestId('super.map.chosen')));
    await waitFor(() => expect(screen.getByTestId('map.place.select.1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('map.place.select.1')));
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('map.orders.hand_over')).toBeNull();
  });

  it('shows no choice and no button after a hand-over', async () => {
    const success = routeWithArgument('/customSuccessScreen', asText, () => (
      <AppText testID="page.success">done</AppText>
    ));
    await open([superMapOrdersRoute, changeCaptainRoute, success]);
    await act(async () => tapMarker(1));
    await act(async () => fireEvent.press(screen.getByTestId('super.map.chosen')));
    await waitFor(() => expect(screen.getByTestId('map.orders.hand_over')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('map.orders.hand_over')));
    await waitFor(() => expect(screen.getByTestId('captains.row.7')).toBeTruthy());
    fireEvent.press(screen.getByTestId('captains.row.7'));
    await act(async () => fireEvent.press(screen.getByTestId('captains.submit')));
    await waitFor(() => expect(screen.getByTestId('page.success')).toBeTruthy());
    expect(superHome.selectedPlaces).toEqual([]);
    expect(screen.queryByTestId('super.map.marker.1', hidden)).toBeTruthy();
    expect(screen.queryByTestId('super.map.chosen', hidden)).toBeNull();
    await waitFor(() => expect(pinOf(1)).toBe('default'));
  });

  it('draws the chosen places under a top bar, the header check box as a box with a tick', async () => {
    await open();
    await act(async () => tapMarker(1));
    // The map's button: 10w and 10h from the edges, 10w by 12h of inner space.
    expect(
      StyleSheet.flatten(screen.getByTestId('super.map.chosen.area').props.style),
    ).toMatchObject({
      left: 10,
      right: 10,
      bottom: 10,
      paddingHorizontal: 10,
      paddingVertical: 12,
    });
    await act(async () => fireEvent.press(screen.getByTestId('super.map.chosen')));
    await waitFor(() => expect(screen.getByTestId('map.orders.screen')).toBeTruthy());
    expect(screen.getByTestId('top_bar.title').props.children).toBe('Order history');
    expect(screen.queryByTestId('common.back')).toBeNull();
    expect(screen.queryByTestId('app_bar.title')).toBeNull();

    const { light } = AppColors;
    const box = screen.getByTestId('map.place.select.1');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: light.backgroundColor,
      borderColor: light.backgroundColor,
    });
    const [tick] = box.findAll(
      (n: { props: { stroke?: unknown } }) => typeof n.props.stroke === 'string',
    );
    expect(tick?.props.stroke).toBe(light.primaryColor);

    await act(async () => fireEvent.press(screen.getByTestId('top_bar.back')));
    await waitFor(() => expect(screen.queryByTestId('map.orders.screen')).toBeNull());
    expect(screen.getByTestId('super.map.screen')).toBeTruthy();
  });

  it('loads the places with the location refused, says why, and asks again from the button', async () => {
    let allow = false;
    LocationPlatform.permissions = { request: async () => (allow ? 'granted' : 'denied') };
    await open();
    expect(screen.getByTestId('map.location_notice.refused')).toBeTruthy();
    allow = true;
    await act(async () => fireEvent.press(screen.getByTestId('home.current_location')));
    await waitFor(() => expect(screen.queryByTestId('map.location_notice')).toBeNull());
    await waitFor(() =>
      expect(cameraMoves).toContainEqual(
        expect.objectContaining({ center: { latitude: 21.4, longitude: 39.2 }, zoom: 14 }),
      ),
    );
  });
});
