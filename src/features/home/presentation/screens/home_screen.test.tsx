import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/navigation';
import { asInstance } from '@/config/routes/route_args';
import { route, routeWithArgument, RouteTable } from '@/config/routes/route_table';
import { type Handler, replyWith } from '@/core/api/testing/http_test_server';
import { initHomeInjection } from '@/core/injection_files/home_injection';
import { initOrderInjection } from '@/core/injection_files/order_injection';
import en from '@lang/en.json';
import { LocationPlatform, type PermissionStatus } from '@/core/platform/location/location';
import { MapUtils } from '@/core/utils/map_utils';
import { navigationAddresses } from '@/core/utils/navigation_addresses';
import { AppText } from '@/core/widgets/app_text';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { Place } from '@/features/orders/domain/entities/order_records';
import { lateDeliveries } from '@/features/orders/presentation/cubit/late_deliveries';
import { HomeScreen } from './home_screen';
import { homeScreenProviders } from './home_screen_providers';

// The native picture drawing is absent under jest: a picture is named by its bundled module.
jest.mock('@/core/platform/images/marker_picture', () => ({
  renderMarkerPicture: async (module: unknown) => ({
    uri: `picture:${JSON.stringify(module)}`,
    width: 150,
    height: 180,
    box: { width: 150, height: 180 },
  }),
}));
const { cameraMoves, mapLayout } = jest.requireMock<{
  cameraMoves: unknown[];
  mapLayout: { size?: { width: number; height: number } };
}>('react-native-maps');

const order = (id: number, qty: number, extraQty: number, hasPriority = 0) => ({
  id,
  has_priority: hasPriority,
  items: { qty, extra_qty: extraQty },
});
const places = [
  {
    id: 1,
    name: 'King Fahd Mosque',
    lat: '21.4925',
    lng: '39.17757',
    orders: [order(10, 2, 1), order(11, 5, 0, 1), order(12, 1, 0)],
  },
  { id: 2, name: 'Plain Mosque', lat: '21.5', lng: '39.2', orders: [order(20, 1, 0)] },
];
const reply = (data: unknown) => replyWith(200, JSON.stringify({ success: true, data }));
const markerA = 'home.marker.LatLng(21.4925, 39.17757)';
const markerB = 'home.marker.LatLng(21.5, 39.2)';

let detailsOf: Place | undefined;
const routes = new RouteTable([
  route('/', () => <AppText>start</AppText>),
  route('/home', () => <HomeScreen />, { providers: homeScreenProviders }),
  routeWithArgument('/orderDetailsScreen', asInstance(Place), (p) => {
    detailsOf = p;
    return <AppText testID="page.details">details</AppText>;
  }),
  route('/loginScreen', () => <AppText testID="page.login">login</AppText>),
]);

let app: TestApp;
const device = { ...LocationPlatform };

async function openHome(placesReply: Handler = reply(places)): Promise<void> {
  app = await startTestApp({ routes, token: 'tk', replies: { '/drivers/orders': placesReply } });
  await waitFor(() => expect(screen.getByText('start')).toBeTruthy());
  await initOrderInjection();
  await initHomeInjection();
  await act(async () => void AppNavigator.pushNamed('/home'));
  await waitFor(() => expect(app.service.requestsTo('/drivers/orders')).toHaveLength(1));
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(() => {
  detailsOf = undefined;
  cameraMoves.length = 0;
  LocationPlatform.permissions = { request: async () => 'granted' };
  LocationPlatform.location = {
    isLocationServiceEnabled: async () => true,
    getCurrentPosition: async () => ({ latitude: 24.7, longitude: 46.6 }),
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  mapLayout.size = undefined;
  Object.assign(LocationPlatform, device);
  jest.restoreAllMocks();
  await app.service.close();
});

describe('HomeScreen', () => {
  it('puts one marker per place, priority pictures apart, and moves to the first place', async () => {
    await openHome();
    await waitFor(() => expect(screen.getByTestId(markerB)).toBeTruthy());
    expect(app.service.requestsTo('/drivers/orders')[0]?.url).toBe('/api/drivers/orders?status=1');
    const image = (id: string) => screen.getByTestId(id).props.image.uri as string;
    expect(image(markerA)).not.toBe(image(markerB));
    expect(screen.getByTestId(markerA).props.anchor).toEqual({ x: 0.5, y: 1 });
    await waitFor(() =>
      expect(cameraMoves).toEqual([
        { center: { latitude: 21.4925, longitude: 39.17757 }, zoom: 14, heading: 0, pitch: 0 },
      ]),
    );
    expect(screen.getByTestId('home.map').props.initialCamera).toMatchObject({
      center: { latitude: 24.7, longitude: 46.6 },
      zoom: 16,
    });
  });

  it.each([
    // 0.0224 degrees apart: about 260 points across at zoom 14, more than half the map.
    ['do not all show around the first', places, { latitude: 21.4978, longitude: 39.1888 }, 14],
    [
      'all show around the first',
      [places[0], { ...places[1], lat: '21.495', lng: '39.18' }],
      { latitude: 21.4925, longitude: 39.17757 },
      14,
    ],
  ])(
    'on a laid-out map, places that %s get a first view of all of them',
    async (_, data, centre, zoom) => {
      mapLayout.size = { width: 390, height: 700 };
      await openHome(reply(data));
      await waitFor(() => expect(cameraMoves).toHaveLength(1));
      const [move] = cameraMoves as {
        center: { latitude: number; longitude: number };
        zoom: number;
      }[];
      expect(move!.zoom).toBe(zoom);
      expect(move!.center.latitude).toBeCloseTo(centre.latitude, 4);
      expect(move!.center.longitude).toBeCloseTo(centre.longitude, 4);
    },
  );

  it('opens the sheet of a tapped marker; only its close icon or its button close it', async () => {
    await openHome();
    await waitFor(() => expect(screen.getByTestId(markerA)).toBeTruthy());
    await press(markerA);
    expect(text('home.sheet.mosque.value')).toBe('King Fahd Mosque');
    expect(text('home.sheet.orders.value')).toBe('3 orders');
    expect(text('home.sheet.total.value')).toBe('9');
    await press('home.sheet.barrier');
    expect(screen.getByTestId('home.sheet')).toBeTruthy();
    await press('home.sheet.close');
    expect(screen.queryByTestId('home.sheet')).toBeNull();
    await press(markerA);
    await press('home.sheet.details');
    await waitFor(() => expect(screen.getByTestId('page.details')).toBeTruthy());
    expect(screen.queryByTestId('home.sheet')).toBeNull();
    expect(detailsOf?.name).toBe('King Fahd Mosque');
  });

  it('a location press that nothing can open is logged, and the sheet still answers', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const saved = MapUtils.launcher;
    const asked: string[] = [];
    MapUtils.launcher = {
      canLaunch: async (url) => {
        asked.push(url);
        return false;
      },
      launch: async () => undefined,
    };
    try {
      await openHome();
      await waitFor(() => expect(screen.getByTestId(markerA)).toBeTruthy());
      await press(markerA);
      await press('home.sheet.location');
      const last = navigationAddresses(21.4925, 39.17757).at(-1);
      await waitFor(() =>
        expect(errors.mock.calls.map(String)).toContain(`[error] Error: Could not launch ${last}`),
      );
      expect(asked).toEqual(navigationAddresses(21.4925, 39.17757));
      await press('home.sheet.details');
      await waitFor(() => expect(screen.getByTestId('page.details')).toBeTruthy());
      expect(detailsOf?.name).toBe('King Fahd Mosque');
    } finally {
      MapUtils.launcher = saved;
    }
  });

  it.each([
    ['an empty list', []],
    ['a first place with a non-numeric latitude', [{ ...places[0], lat: 'north' }, places[1]]],
  ])('%s: the map without markers and no camera move', async (_case, data) => {
    await openHome(reply(data));
    await waitFor(() => expect(screen.getByTestId('home.map')).toBeTruthy());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryAllByTestId(/^home\.marker\./)).toHaveLength(0);
    expect(cameraMoves).toEqual([]);
  });

  it('shows a failure over the screen and opens the expiry dialog for "Unauthenticated."', async () => {
    await openHome(replyWith(401, '{"message":"Unauthenticated."}'));
    await waitFor(() => expect(screen.getByTestId('home.failure')).toBeTruthy());
    expect(screen.getByText('Unauthenticated.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('session.expiry_dialog')).toBeTruthy());
  });

  it('a delivery that went through after its report was left closes the sheet read before it and loads the places again', async () => {
    const afterDelivery = [places[1]];
    let delivered = false;
    await openHome((request, response) =>
      reply(delivered ? afterDelivery : places)(request, response),
    );
    await waitFor(() => expect(screen.getByTestId(markerA)).toBeTruthy());
    await press(markerA);
    delivered = true;
    await act(async () => lateDeliveries.tell([10, 11, 12]));
    expect(screen.queryByTestId('home.sheet')).toBeNull();
    await waitFor(() => expect(app.service.requestsTo('/drivers/orders')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(markerA)).toBeNull());
    expect(screen.getByTestId(markerB)).toBeTruthy();
  });

  it('"update_info" asks again for permission and places', async () => {
    await openHome();
    await press('home.refresh');
    await waitFor(() => expect(app.service.requestsTo('/drivers/orders')).toHaveLength(2));
  });
});

/** Each request takes the next answer; the last one repeats. */
const answers = (list: PermissionStatus[]) => ({
  request: async () => (list.length > 1 ? list.shift()! : list[0]!),
});
const refuse = (reason: string) => Promise.reject(new Error(reason));

describe('HomeScreen with the route planned', () => {
  it('numbers the pins priority first, draws the path from the device and notes the unplaced place', async () => {
    await openHome(reply([places[1], { id: 3, name: 'No Fix', orders: [] }, places[0]]));
    await app.prefs.saveAccount('u7');
    await waitFor(() => expect(screen.getByTestId(markerB)).toBeTruthy());
    expect(screen.queryByTestId('home.map.path')).toBeNull();

    await press('route.toggle');
    await waitFor(() => expect(screen.getByTestId(`${markerA}.badge`)).toHaveTextContent('1'));
    expect(screen.getByTestId(`${markerB}.badge`)).toHaveTextContent('2');
    expect(screen.getByTestId('home.map.path').props.coordinates).toEqual([
      { latitude: 24.7, longitude: 46.6 },
      { latitude: 21.4925, longitude: 39.17757 },
      { latitude: 21.5, longitude: 39.2 },
    ]);
    expect(screen.getByTestId('route.total')).toHaveTextContent(/^Stops: 2 · Total: \d+\.\d km$/);
    expect(screen.getByTestId('route.unplaced')).toHaveTextContent('Places without a position: 1');

    await press('route.toggle');
    await waitFor(() => expect(screen.queryByTestId('home.map.path')).toBeNull());
    expect(screen.queryByTestId(`${markerA}.badge`)).toBeNull();
    expect(screen.queryByTestId('route.summary')).toBeNull();
  });
});

describe('HomeScreen without a device position', () => {
  const refused = () => void (LocationPlatform.permissions = answers(['denied']));
  const blocked = () =>
    void (LocationPlatform.permissions = answers([
      ...(['denied', 'denied', 'denied', 'denied'] as const),
      'permanentlyDenied',
    ]));
  const serviceOff = () =>
    void (LocationPlatform.location.isLocationServiceEnabled = async () => false);
  const noFix = () => void (LocationPlatform.location.getCurrentPosition = () => refuse('no fix'));

  it.each([
    ['refused', refused, 'locationRefused'],
    ['permanentlyDenied', blocked, 'neverAskAgainPermission'],
    ['serviceOff', serviceOff, 'openGps'],
    ['noFix', noFix, 'locationUnavailable'],
  ] as const)('%s: the places show and the note says why', async (reason, setUp, key) => {
    setUp();
    await openHome();
    await waitFor(() => expect(screen.getByTestId(markerB)).toBeTruthy());
    expect(screen.getByTestId(`map.location_notice.${reason}`).props.children).toBe(en[key]);
    expect(screen.getByTestId('home.map').props.initialCamera).toMatchObject({
      center: { latitude: 21.4925, longitude: 39.17757 },
    });
  });

  it('the current-location button asks again and, once allowed, moves there and drops the note', async () => {
    const asked: string[] = [];
    let allow = false;
    LocationPlatform.permissions = {
      request: async (permission) => {
        asked.push(permission);
        return allow ? 'granted' : 'denied';
      },
    };
    await openHome();
    await waitFor(() => expect(screen.getByTestId('map.location_notice')).toBeTruthy());
    const before = asked.length;
    await press('home.current_location');
    await waitFor(() => expect(asked.length).toBe(2 * before));
    expect(screen.getByTestId('map.location_notice.refused')).toBeTruthy();

    allow = true;
    await press('home.current_location');
    await waitFor(() => expect(screen.queryByTestId('map.location_notice')).toBeNull());
    await waitFor(() =>
      expect(cameraMoves).toContainEqual(
        expect.objectContaining({ center: { latitude: 24.7, longitude: 46.6 }, zoom: 14 }),
      ),
    );
  });
});
