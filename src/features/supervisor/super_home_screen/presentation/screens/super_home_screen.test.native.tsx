import '@/core/widgets/testing/maps_key_build';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LocationPlatform } from '@/core/platform/location/location';
import type { FakeService } from '@/features/auth/testing/fake_service';
import { superMapOrdersRoute } from '@/features/supervisor/presentation/supervisor_routes';
import {
  reply,
  showPage,
  startSupervisorService,
} from '@/features/supervisor/testing/supervisor_harness';
import { SuperHomeCubit } from '../cubit/super_home_cubit';
import { buildSuperHomeTab, superHomeTabProviders } from '../super_home_tab';

// Drawing a marker picture needs the native image module, which jest lacks.
jest.mock('@/core/platform/images/marker_picture', () => ({
  renderMarkerPicture: async () => ({ uri: 'pin', width: 150, height: 180 }),
}));

let service: FakeService;
const saved = { ...LocationPlatform };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  LocationPlatform.permissions = { request: async () => 'granted' };
  LocationPlatform.location = {
    isLocationServiceEnabled: async () => true,
    getCurrentPosition: async () => ({ latitude: 21.4, longitude: 39.2 }),
  };
});
afterEach(async () => {
  Object.assign(LocationPlatform, saved);
  jest.restoreAllMocks();
  await service.close();
});

const mapPadding = () =>
  (screen.getByTestId('super.map').props as { mapPadding: { bottom: number } }).mapPadding;

it("keeps the map's own controls above the chosen-places button", async () => {
  service = await startSupervisorService({
    '/supervisor/drivers_orders_map': reply({
      success: true,
      data: [{ id: 1, name: 'Mosque 1', lat: '21.5', lng: '39.1', orders: [{ id: 10 }] }],
    }),
  });
  await showPage(
    buildSuperHomeTab,
    superHomeTabProviders,
    [superMapOrdersRoute],
    'super.map.screen',
    new SuperHomeCubit(),
  );
  const marker = await waitFor(() => screen.getByTestId('super.map.marker.1'));
  expect(mapPadding()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });

  await act(async () => fireEvent.press(marker));
  const area = StyleSheet.flatten(screen.getByTestId('super.map.chosen.area').props.style);
  const button = StyleSheet.flatten(screen.getByTestId('super.map.chosen').props.style);
  // Google's zoom buttons (Apple's legal note) sit above the whole area of the button.
  expect(mapPadding().bottom).toBe(
    Number(area.bottom) + 2 * Number(area.paddingVertical) + Number(button.height),
  );

  await act(async () => fireEvent.press(screen.getByTestId('super.map.marker.1')));
  expect(screen.queryByTestId('super.map.chosen')).toBeNull();
  expect(mapPadding().bottom).toBe(0);
});
