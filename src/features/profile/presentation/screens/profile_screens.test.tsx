import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/navigation';
import { route, RouteTable } from '@/config/routes/route_table';
import { replyWith } from '@/core/api/testing/http_test_server';
import { initProfileInjection } from '@/core/injection_files/profile_injection';
import { AppText } from '@/core/widgets/app_text';
import { type TestApp, startTestApp } from '@/features/auth/testing/app_harness';
import { changeLanguageRoute } from '@/features/language/presentation/language_routes';
import { basicDetailsRoute, captainStatsRoute, superStatisticsRoute } from '../profile_routes';
import { buildProfileTab, profileTabProviders } from '../profile_tab';

const routes = new RouteTable([
  route('/', () => <AppText testID="page.start">start</AppText>),
  route('/profile', buildProfileTab, { providers: profileTabProviders }),
  basicDetailsRoute,
  captainStatsRoute,
  superStatisticsRoute,
  changeLanguageRoute,
]);

const userJson = (extra: Record<string, unknown>) =>
  JSON.stringify({
    success: true,
    data: {
      id: 5,
      first_name: 'Omar',
      last_name: 'Saleh',
      phone: '0501234567',
      vehicle_number: 'ABC 123',
      identity_number: '2345678901',
      company: { id: 1, name: 'Velmora Co' },
      ...extra,
    },
  });

let app: TestApp;

async function start(details = userJson({ supervisor_id: 3, rate: '4.5' })): Promise<void> {
  app = await startTestApp({ routes, token: 'tk' });
  await initProfileInjection();
  app.service.route({
    '/drivers/details': replyWith(200, details),
    '/drivers/driver_stats': replyWith(200, '{"success":true,"data":{}}'),
    '/supervisor/drivers_stats': replyWith(200, '{"success":true,"data":[]}'),
  });
  await waitFor(() => expect(screen.getByTestId('page.start')).toBeTruthy());
}

async function open(name: string): Promise<void> {
  await act(async () => {
    void AppNavigator.pushNamed(name);
  });
}

async function openProfile(): Promise<void> {
  await open('/profile');
  await waitFor(() => expect(screen.getByTestId('profile.loaded')).toBeTruthy());
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const starFills = () => screen.getAllByTestId('rate.star.fill').map((s) => s.props.width as number);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.service.close();
});

describe('ProfileScreen', () => {
  it('a captain (supervisor_id 3) sees his rating, six account rows and his own statistics', async () => {
    await start();
    await openProfile();
    expect(screen.getByTestId('profile.rating_box')).toBeTruthy();
    expect(text('rate.text')).toBe(' (4.5) stars');
    expect(starFills()).toEqual([24, 24, 24, 24, 12]);
    // The loaded record replaces the stored user; the session token stays.
    await app.prefs.whenWritten();
    expect(app.prefs.getUser()?.firstName).toBe('Omar');
    expect(app.prefs.token).toBe('tk');

    await press('profile.basic_details');
    await waitFor(() => expect(screen.getByTestId('basic_details.screen')).toBeTruthy());
    expect(screen.getAllByTestId(/^basic_details\.row\./).map((r) => r.props.testID)).toEqual([
      'basic_details.row.firstName',
      'basic_details.row.lastName',
      'basic_details.row.phone_number',
      'basic_details.row.vehicle_details',
      'basic_details.row.residency_number',
      'basic_details.row.company',
    ]);
    expect(text('basic_details.value.vehicle_details')).toBe('ABC 123');
    expect(text('basic_details.value.company')).toBe('Velmora Co');

    await press('common.back');
    await press('profile.statistics');
    await waitFor(() => expect(screen.getByTestId('captain_stats.screen')).toBeTruthy());
    expect(app.service.requestsTo('/drivers/driver_stats')).toHaveLength(1);
  });

  it.each([
    ['0', { supervisor_id: 0 }],
    ['absent', {}],
  ])(
    'supervisor_id %s: no rating box, four account rows, the supervisor statistics',
    async (_n, extra) => {
      await start(userJson({ ...extra, phone: null }));
      await openProfile();
      expect(screen.queryByTestId('profile.rating_box')).toBeNull();
      await press('profile.basic_details');
      await waitFor(() => expect(screen.getByTestId('basic_details.screen')).toBeTruthy());
      expect(screen.getAllByTestId(/^basic_details\.row\./).map((r) => r.props.testID)).toEqual([
        'basic_details.row.firstName',
        'basic_details.row.lastName',
        'basic_details.row.phone_number',
        'basic_details.row.company',
      ]);
      expect(text('basic_details.value.phone_number')).toBe('');
      await press('common.back');
      await press('profile.statistics');
      await waitFor(() => expect(screen.getByTestId('super_stats.screen')).toBeTruthy());
    },
  );

  it('a captain without a rate shows 0.0 and no filled star', async () => {
    await start(userJson({ supervisor_id: 3 }));
    await openProfile();
    expect(text('rate.text')).toBe(' (0.0) stars');
    expect(starFills()).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ['a failed load', replyWith(500, '{"message":"boom"}')],
    ['a reply without a record', replyWith(200, '{"success":true}')],
  ])('%s shows "noData" and keeps the stored user', async (_n, reply) => {
    await start();
    await openProfile();
    await act(async () => AppNavigator.pop());
    app.service.route({ '/drivers/details': reply });
    await open('/profile');
    await waitFor(() => expect(screen.getByText('No data available')).toBeTruthy());
    expect(screen.queryByTestId('profile.loaded')).toBeNull();
    expect(app.prefs.getUser()?.firstName).toBe('Omar');
  });

  it('the logout control opens the confirmation dialog', async () => {
    await start();
    await openProfile();
    await press('app_bar.logout');
    await waitFor(() => expect(screen.getByTestId('profile.logout_dialog')).toBeTruthy());
    expect(app.service.requestsTo('/clients/logout')).toHaveLength(0);
  });
});

describe('CaptainStatsScreen', () => {
  it('shows the four totals, 0 for absent numbers', async () => {
    await start();
    app.service.route({
      '/drivers/driver_stats': replyWith(
        200,
        JSON.stringify({
          success: true,
          data: {
            total_quantities: 40,
            current_orders: {
              current_orders_total_numbers: 3,
              current_orders_total_quantities: 12,
            },
          },
        }),
      ),
    });
    await open('/CaptainStatsScreen');
    await waitFor(() => expect(screen.getByTestId('stats.card.all_orders')).toBeTruthy());
    expect(
      ['all_orders', 'all_quantities', 'current', 'previous'].map((id) =>
        text(`stats.value.${id}`),
      ),
    ).toEqual(['0 orders', '40 packs', '3 orders - 12 packs', '0 orders - 0 packs']);
  });

  it('shows "noData" when offline, without a request', async () => {
    await start();
    app.service.network.connected = false;
    await open('/CaptainStatsScreen');
    await waitFor(() => expect(screen.getByText('No data available')).toBeTruthy());
    expect(app.service.requestsTo('/drivers/driver_stats')).toHaveLength(0);
  });
});

describe('SuperStatisticsScreen', () => {
  const drivers = JSON.stringify({
    success: true,
    data: [
      {
        id: 1,
        name: 'Omar',
        rate: '4.9',
        current_orders: 2,
        current_orders_items: 8,
        finished_orders: 5,
        finished_orders_items: 20,
      },
      { id: 2, current_orders_items: 4 },
    ],
  });

  it('lists each driver: whole-number rating, "null" for absent values', async () => {
    await start();
    app.service.route({ '/supervisor/drivers_stats': replyWith(200, drivers) });
    await open('/StatisticsScreen');
    await waitFor(() => expect(screen.getByTestId('super_stats.driver.1')).toBeTruthy());
    expect(text('super_stats.count')).toBe('2 captains');
    expect(screen.getByText('(4) stars')).toBeTruthy();
    expect(screen.getByText('(0) stars')).toBeTruthy();
    expect(text('super_stats.driver.0.name')).toBe('Captain : Omar');
    expect(text('super_stats.driver.0.current')).toBe('2 orders - 8 packs');
    expect(text('super_stats.driver.0.previous')).toBe('5 orders - 20 packs');
    expect(text('super_stats.driver.1.name')).toBe('Captain : null');
    expect(text('super_stats.driver.1.current')).toBe('null orders - 4 packs');
  });

  it('loads on creation and on each build, but never from its own redraws', async () => {
    await start();
    app.service.route({ '/supervisor/drivers_stats': replyWith(200, drivers) });
    await open('/StatisticsScreen');
    await waitFor(() => expect(screen.getByTestId('super_stats.driver.1')).toBeTruthy());
    const loads = () => app.service.requestsTo('/supervisor/drivers_stats');
    await waitFor(() => expect(loads()).toHaveLength(2));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(loads()).toHaveLength(2);
    // A new language rebuilds the page beneath the language screen: one more load.
    await open('/changeLanguage');
    await press('language.item.ar');
    await act(async () => AppNavigator.pop());
    await waitFor(() => expect(screen.getByText('(4) نجوم')).toBeTruthy());
    await waitFor(() => expect(loads()).toHaveLength(3));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(loads()).toHaveLength(3);
  });

  it.each([
    ['offline', 'Network Error'],
    ['a server error', 'Server Failure'],
  ])('shows the failure text when %s', async (kind, message) => {
    await start();
    if (kind === 'offline') app.service.network.connected = false;
    else app.service.route({ '/supervisor/drivers_stats': replyWith(500, '{"message":"x"}') });
    await open('/StatisticsScreen');
    await waitFor(() => expect(screen.getByTestId('profile.error_view')).toBeTruthy());
    expect(screen.getByText(message)).toBeTruthy();
    expect(text('super_stats.count')).toBe('');
  });
});
