import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { replyWith } from '../../../../../core/api/testing/http_test_server';
import { LocationPlatform } from '../../../../../core/platform/location';
import { MyOrder } from '../../../../orders/domain/entities/order_records';
import { OrderStatus } from '../../../../orders/domain/entities/order_status';
import {
  openReport,
  pressFinish,
  type ReportDevice,
  restoreDevice,
  snackText,
  takePhotos,
  useMemoryDevice,
} from '../testing/render_report';
import { type ReportService, startReportService, textFields } from '../testing/report_service';

const device0 = { latitude: 21.4925, longitude: 39.17757 };
const savedLocation = { ...LocationPlatform };
let position: typeof device0 | undefined;
let serviceOn: boolean;
let service: ReportService;
let device: ReportDevice;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  position = device0;
  serviceOn = true;
  LocationPlatform.permissions = { request: async () => 'granted' };
  LocationPlatform.location = {
    isLocationServiceEnabled: async () => serviceOn,
    getCurrentPosition: async () => {
      if (!position) throw new Error('no fix');
      return position;
    },
  };
  service = await startReportService();
  device = useMemoryDevice();
});
afterEach(async () => {
  Object.assign(LocationPlatform, savedLocation);
  restoreDevice();
  jest.restoreAllMocks();
  await service.close();
});

const neediest = new MyOrder({
  id: 31,
  ordersNumber: '2001',
  isNeediestPlaceOrder: 1,
  status: new OrderStatus({ status: 'inProgress', name: 'In progress' }),
});
const fieldText = () => screen.getByTestId('needest.location').props.value as string;
const plainToast = async () =>
  String((await screen.findByTestId('toast.plain')).findByType(Text).props.children);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the picker from the location field and waits for its settling zoom. */
async function openPicker(): Promise<void> {
  fireEvent.press(screen.getByTestId('needest.location_area'));
  await waitFor(() => expect(screen.getByTestId('picker.screen')).toBeTruthy());
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
}

/** Drags the map content by (dx, dy) screen pixels. */
function pan(dx: number, dy: number): void {
  const map = screen.getByTestId('picker.map');
  fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
  fireEvent(map, 'responderMove', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
  fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
}

describe('NeedestReportScreen', () => {
  it('refuses "save" before the map moved, then sends the picked centre at full precision', async () => {
    await openReport('/NeedestReportScreen', [neediest]);
    expect(screen.getByTestId('report.order_number').props.children).toBe('Order number : 2001');
    expect(screen.getByTestId('order.status')).toBeTruthy();
    await openPicker();
    fireEvent.press(screen.getByTestId('picker.save'));
    expect(await plainToast()).toBe('Move the map to choose a location first.');
    expect(screen.getByTestId('picker.screen')).toBeTruthy();

    await wait(1100); // the settling zoom is the first camera move
    pan(60, -40); // content right and up: the centre goes west and south
    fireEvent.press(screen.getByTestId('picker.save'));
    await waitFor(() => expect(screen.queryByTestId('picker.screen')).toBeNull());
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    const [lat, lng] = fieldText().split(' ').map(Number) as [number, number];
    expect(lat).toBeLessThan(device0.latitude);
    expect(lng).toBeLessThan(device0.longitude);

    fireEvent.changeText(screen.getByTestId('needest.place_name'), '   ');
    await takePhotos(device, 4);
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());
    const sent = textFields(service.uploads()[0]!);
    expect(Object.keys(sent)).toEqual([
      'order_id[0]',
      'neediest_place_name',
      'neediest_place_lat',
      'neediest_place_lng',
    ]);
    expect(sent['order_id[0]']).toBe('31');
    expect(sent['neediest_place_name']).toBe('   ');
    const wire = [Number(sent['neediest_place_lat']), Number(sent['neediest_place_lng'])];
    // The field rounds to 4 decimals; the wire carries the full values.
    expect(wire.map((v) => Math.round(v * 10000) / 10000)).toEqual([lat, lng]);
    expect(wire.every((v) => (String(v).split('.')[1] ?? '').length > 4)).toBe(true);
  });

  it('keeps the first position when a second picker is closed with back', async () => {
    await openReport('/NeedestReportScreen', [neediest]);
    await openPicker();
    await wait(1100);
    pan(30, 30);
    fireEvent.press(screen.getByTestId('picker.save'));
    await waitFor(() => expect(screen.queryByTestId('picker.screen')).toBeNull());
    const first = fieldText();

    await openPicker();
    await wait(1100);
    pan(-80, 10);
    fireEvent.press(screen.getByTestId('picker.back'));
    await waitFor(() => expect(screen.queryByTestId('picker.screen')).toBeNull());
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(fieldText()).toBe(first);

    fireEvent.changeText(screen.getByTestId('needest.place_name'), 'Al Noor');
    await takePhotos(device, 4);
    pressFinish();
    await waitFor(() => expect(service.uploads()).toHaveLength(1));
    const sent = textFields(service.uploads()[0]!);
    const rounded = [sent['neediest_place_lat'], sent['neediest_place_lng']].map(
      (v) => Math.round(Number(v) * 10000) / 10000,
    );
    expect(rounded.join(' ')).toBe(first);
  });

  it('requires the name and the location, then four photos', async () => {
    await openReport('/NeedestReportScreen', [neediest]);
    await takePhotos(device, 4);
    pressFinish();
    expect(screen.getByTestId('needest.place_name.error').props.children).toBe(
      'This field is required',
    );
    expect(screen.getByTestId('needest.location.error').props.children).toBe(
      'This field is required',
    );
    fireEvent.changeText(screen.getByTestId('needest.place_name'), 'Al Noor');
    await openPicker();
    await wait(1100);
    fireEvent.press(screen.getByTestId('picker.save'));
    await waitFor(() => expect(screen.queryByTestId('picker.screen')).toBeNull());
    fireEvent.press(screen.getByTestId('report.remove_image.0'));
    pressFinish();
    expect(await snackText(2)).toBe('Please add four photos before confirming.');
    await wait(50);
    expect(service.uploads()).toHaveLength(0);
  });

  it('shows a failed upload as a toast and keeps everything for the retry', async () => {
    service.network.connected = false;
    await openReport('/NeedestReportScreen', [neediest]);
    fireEvent.changeText(screen.getByTestId('needest.place_name'), 'Al Noor');
    await openPicker();
    await wait(1100);
    fireEvent.press(screen.getByTestId('picker.save'));
    await waitFor(() => expect(screen.queryByTestId('picker.screen')).toBeNull());
    await takePhotos(device, 4);
    pressFinish();
    expect(await plainToast()).toBe('Network Error');
    expect(screen.getByTestId('needest.place_name').props.value).toBe('Al Noor');
    expect(fieldText()).toBe('21.4925 39.1776');

    service.network.connected = true;
    service.server.handle(replyWith(200, '{"success":true}'));
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());
    expect(textFields(service.uploads()[0]!)['neediest_place_lat']).toBe('21.4925');
  });

  it.each([
    ['no position can be had', () => (position = undefined), undefined],
    ['the location service is off', () => (serviceOn = false), 'Please turn on location'],
  ])('opens no picker when %s', async (_case, arrange, toast) => {
    arrange();
    await openReport('/NeedestReportScreen', [neediest]);
    fireEvent.press(screen.getByTestId('needest.location_area'));
    await wait(50);
    if (toast) expect(await plainToast()).toMatch(toast);
    expect(screen.queryByTestId('picker.screen')).toBeNull();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});
