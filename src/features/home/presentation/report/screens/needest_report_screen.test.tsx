/*
 * Drives the report screen from opening to upload, with a stubbed location, a mocked map, an
 * in-memory device and a report service started for each test. The first group covers the picker:
 * its map settings, the delayed zoom, and which position reaches the field and the upload. The
 * second covers sending: required fields, the photo count, a retry after a network failure, and
 * the ways a location request can end without a picker. Picker tests mostly go through openPicker,
 * settle or drag, and closePicker, which hold the clock and release it again, so these helpers
 * belong together in that order.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { replyWith } from '@/core/api/testing/http_test_server';
import { LocationPlatform } from '@/core/platform/location/location';
import { SiteLocation } from '@/core/platform/location/site_location';
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { settleDelayMs } from '../map/my_map_view';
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

/**
 * The array belongs to the mocked map module; the tests read from it the cameras the map was asked
 * to animate to.
 */
const { cameraMoves } = jest.requireMock<{ cameraMoves: unknown[] }>('react-native-maps');

const device0 = { latitude: 21.4925, longitude: 39.17757 };
/**
 * Shallow copies taken before a test replaces a member, used by afterEach to put the shared
 * objects back.
 */
const savedLocation = { ...LocationPlatform };
const savedSiteLocation = { ...SiteLocation };
/**
 * The location stub reads this and serviceOn at call time, so a test can change the answer after
 * the setup has run.
 */
let position: () => Promise<typeof device0>;
let serviceOn: boolean;
let service: ReportService;
let device: ReportDevice;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Emptied in place, because the mock keeps pushing into this same array; a new array would never
  // see its moves.
  cameraMoves.length = 0;
  position = async () => device0;
  serviceOn = true;
  LocationPlatform.permissions = { request: async () => 'granted' };
  LocationPlatform.location = {
    isLocationServiceEnabled: async () => serviceOn,
    // Wrapped in a function so that the current value of position is called; passing position
    // itself would fix the default from setup.
    getCurrentPosition: () => position(),
  };
  service = await startReportService();
  device = useMemoryDevice();
});
afterEach(async () => {
  // Comes first, so a test that failed with the picker open doesn't leave the clock held while the
  // service closes.
  jest.useRealTimers();
  Object.assign(LocationPlatform, savedLocation);
  Object.assign(SiteLocation, savedSiteLocation);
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
/**
 * Looked up on each call, so an assertion reads the props of the latest render.
 */
const field = () => screen.getByTestId('needest.location');
/** The field's text without its invisible direction mark. */
const fieldText = () => (field().props.value as string).replace(/^[\u200E\u200F]/, '');
const plainToast = async () =>
  String((await screen.findByTestId('toast.plain')).findByType(Text).props.children);
const map = () => screen.getByTestId('picker.map');
/**
 * The picker reuses one marker id, so this finds the marker after moves as well.
 */
const marker = () => screen.getByTestId('picker.marker.marker_id_0');
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});

/**
 * Opens the picker from the location field with the clock held, so its zoom one second
 * after the map exists runs only when the test moves the clock. Promises stay real.
 */
async function openPicker(): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('needest.location_area'));
  await waitFor(() => expect(screen.getByTestId('picker.screen')).toBeTruthy());
  // The loading box stays up beneath the open picker, which is why tests check that it has gone
  // after closing.
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
}

/** Moves the held clock past the picker's zoom, which the map reports as a camera move. */
async function settle(): Promise<void> {
  // The zoom leads to state changes in the picker; act lets them render before the next step reads
  // the screen.
  await act(async () => {
    jest.advanceTimersByTime(settleDelayMs);
  });
}

/** A drag of the map to this centre: moves while dragging, then the end of the move. */
function drag(latitude: number, longitude: number): void {
  fireEvent(map(), 'regionChange', region(latitude, longitude), { isGesture: true });
  fireEvent(map(), 'regionChangeComplete', region(latitude, longitude), { isGesture: true });
}

/** Closes the picker with "save" or back, and lets the clock run again. */
async function closePicker(button: 'picker.save' | 'picker.back'): Promise<void> {
  // The picker has to be gone before the real clock returns: its unmount clears the zoom timer,
  // which was set on the held clock.
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(screen.queryByTestId('picker.screen')).toBeNull());
  jest.useRealTimers();
}

describe('NeedestReportScreen location picker', () => {
  it('draws the real map at the device position with the picker settings', async () => {
    await openReport('/NeedestReportScreen', [neediest]);
    await openPicker();
    const props = map().props as Record<string, unknown>;
    // The map starts at the wide zoom of 12; the closer zoom comes later from the timer and isn't
    // part of these props.
    expect(props.initialCamera).toEqual({ center: device0, zoom: 12, heading: 0, pitch: 0 });
    expect(props).toMatchObject({
      mapType: 'standard',
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: true,
      rotateEnabled: true,
      scrollEnabled: true,
      pitchEnabled: true,
      zoomEnabled: true,
      liteMode: false,
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsIndoors: false,
      showsTraffic: false,
      showsBuildings: true,
    });
    // The anchor (0.5, 1) is the middle of the picture's bottom edge, so the pin's tip marks the
    // coordinate.
    expect(marker().props).toMatchObject({
      identifier: 'marker_id_0',
      coordinate: device0,
      anchor: { x: 0.5, y: 1 },
      draggable: false,
      flat: false,
      rotation: 0,
      opacity: 1,
      zIndex: 0,
    });
    // Without an image the map draws its own default pin.
    expect(marker().props.image).toBeUndefined();
    // The pattern matches any marker id, so a second marker under another id would be counted too.
    expect(screen.getAllByTestId(/^picker\.marker\./)).toHaveLength(1);
    await closePicker('picker.back');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('refuses "save" before the first move, zooms after one second, then sends the dragged centre', async () => {
    await openReport('/NeedestReportScreen', [neediest]);
    expect(screen.getByTestId('report.order_number').props.children).toBe('Order number : 2001');
    expect(screen.getByTestId('order.status')).toBeTruthy();
    await openPicker();
    // The map settling on its first camera is no move.
    fireEvent(map(), 'regionChangeComplete', region(device0.latitude, device0.longitude), {});
    // No move has been reported yet, so the picker has no selected position and has to stay open
    // with a toast.
    fireEvent.press(screen.getByTestId('picker.save'));
    expect(await plainToast()).toBe('Move the map to choose a location first.');
    expect(screen.getByTestId('picker.screen')).toBeTruthy();

    // Stops at 900 of the 1000 ms to show that the zoom doesn't come early; the next 100 ms
    // complete the delay.
    await act(async () => {
      jest.advanceTimersByTime(settleDelayMs - 100);
    });
    expect(cameraMoves).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Same centre, closer zoom: 17 instead of the initial 12.
    expect(cameraMoves).toEqual([{ center: device0, zoom: 17, heading: 0, pitch: 0 }]);

    drag(21.41234567, 39.12345678);
    // The marker keeps the full decimals of the dragged centre; rounding happens only in the
    // field's text.
    expect(marker().props.coordinate).toEqual({ latitude: 21.41234567, longitude: 39.12345678 });
    await closePicker('picker.save');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // Four decimals: 21.41234567 becomes 21.4123, and 39.12345678 rounds up to 39.1235.
    expect(fieldText()).toBe('21.4123 39.1235');

    // A name of spaces names no place: refused as an empty one.
    fireEvent.changeText(screen.getByTestId('needest.place_name'), '   ');
    await takePhotos(device, 4);
    pressFinish();
    expect(await screen.findByTestId('needest.place_name.error')).toBeTruthy();
    // The refused name stopped the report before anything was sent, although the location and four
    // photos were there.
    expect(service.uploads()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('needest.place_name'), ' Al Noor ');
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());
    // The service has its one upload by now; the name arrives with its outer spaces, exactly as
    // typed.
    const sent = textFields(service.uploads()[0]!);
    expect(sent).toEqual({
      'order_id[0]': '31',
      neediest_place_name: ' Al Noor ',
      // The field rounds to 4 decimals; the wire carries the full values.
      neediest_place_lat: '21.41234567',
      neediest_place_lng: '39.12345678',
    });
  });

  // A drag changes only the open picker's own state. Back returns no position, so the field and
  // the upload keep what the first picker saved.
  it('keeps the first position when a second picker is closed with back', async () => {
    await openReport('/NeedestReportScreen', [neediest]);
    await openPicker();
    await settle();
    drag(21.5, 39.2);
    await closePicker('picker.save');
    // Trailing zeros aren't padded: 21.5 stays "21.5", not "21.5000".
    expect(fieldText()).toBe('21.5 39.2');

    await openPicker();
    await settle();
    drag(21.3, 39.1);
    await closePicker('picker.back');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(fieldText()).toBe('21.5 39.2');

    fireEvent.changeText(screen.getByTestId('needest.place_name'), 'Al Noor');
    await takePhotos(device, 4);
    pressFinish();
    await waitFor(() => expect(service.uploads()).toHaveLength(1));
    const sent = textFields(service.uploads()[0]!);
    // The second drag went to 21.3 and 39.1, so these values prove that it was dropped on the wire
    // as well as in the field.
    expect([sent['neediest_place_lat'], sent['neediest_place_lng']]).toEqual(['21.5', '39.2']);
  });

  // The direction mark and the rounding belong to the shown text. The upload has to carry plain
  // digits without the mark, also when the app runs in Arabic.
  it('shows the coordinates left to right in Arabic and keeps the plain numbers', async () => {
    await openReport('/NeedestReportScreen', [neediest], 'ar');
    await openPicker();
    await settle();
    drag(21.41234567, 39.12345678);
    await closePicker('picker.save');
    const style = StyleSheet.flatten(field().props.style as TextStyle);
    expect(style.writingDirection).toBe('ltr');
    // A left-to-right mark first: a phone that reads the direction from the text keeps the order.
    expect(field().props.value).toBe('\u200E21.4123 39.1235');

    fireEvent.changeText(screen.getByTestId('needest.place_name'), 'النور');
    await takePhotos(device, 4);
    pressFinish();
    await waitFor(() => expect(service.uploads()).toHaveLength(1));
    const sent = textFields(service.uploads()[0]!);
    expect([sent['neediest_place_lat'], sent['neediest_place_lng']]).toEqual([
      '21.41234567',
      '39.12345678',
    ]);
  });
});

describe('NeedestReportScreen sending', () => {
  // The checks come in stages: with four photos but empty fields only the field errors matter, and
  // with valid fields three photos are still refused.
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
    // The settling zoom is reported as a camera move, so the picker has a selected position and
    // save works without a drag.
    await settle();
    await closePicker('picker.save');
    // Takes the count from four to three, so the photo check is the one left to refuse.
    fireEvent.press(screen.getByTestId('report.remove_image.0'));
    pressFinish();
    expect(await snackText(2)).toBe('Please add four photos before confirming.');

    // With a fourth photo the one upload goes: nothing went before it.
    await takePhotos(device, 1);
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());
    // Counts the whole test: neither of the two refused presses sent anything.
    expect(service.uploads()).toHaveLength(1);
  });

  // Name, position and photos are entered once, before the failing press. The second press sends
  // them without new input, so success shows that the failure cleared nothing.
  it('shows a failed upload as a toast and keeps everything for the retry', async () => {
    service.network.connected = false;
    await openReport('/NeedestReportScreen', [neediest]);
    fireEvent.changeText(screen.getByTestId('needest.place_name'), 'Al Noor');
    await openPicker();
    await settle();
    await closePicker('picker.save');
    await takePhotos(device, 4);
    pressFinish();
    expect(await plainToast()).toBe('Network Error');
    expect(screen.getByTestId('needest.place_name').props.value).toBe('Al Noor');
    // The saved device position, rounded: 39.17757 shows as 39.1776, while 21.4925 already has
    // four decimals.
    expect(fieldText()).toBe('21.4925 39.1776');

    service.network.connected = true;
    service.server.handle(replyWith(200, '{"success":true}'));
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());
    expect(textFields(service.uploads()[0]!)['neediest_place_lat']).toBe('21.4925');
  });

  it('opens no picker and closes the loading box when no position can be had', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail!: (error: Error) => void;
    // Keeps the reject function, so the position request stays pending until the test has seen the
    // loading box, and fails only then.
    position = () => new Promise((_resolve, reject) => (fail = reject));
    await openReport('/NeedestReportScreen', [neediest]);
    fireEvent.press(screen.getByTestId('needest.location_area'));
    await waitFor(() => expect(screen.getByTestId('loading.overlay')).toBeTruthy());
    await act(async () => fail(new Error('no fix')));
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    // The picker needs a position to start from; a failed request has to end with both the box and
    // the picker absent.
    expect(screen.queryByTestId('picker.screen')).toBeNull();
  });

  // Permission is granted here, so the switched-off service alone is what stops the flow.
  it('opens no picker when the location service is off', async () => {
    serviceOn = false;
    await openReport('/NeedestReportScreen', [neediest]);
    fireEvent.press(screen.getByTestId('needest.location_area'));
    expect(await plainToast()).toMatch('Please turn on location');
    expect(screen.queryByTestId('picker.screen')).toBeNull();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // Each row gives a name, whether the site is blocked, and how many notes are expected: a blocked
  // site shows one, a plain refusal none. Both rows then allow the location and expect the picker,
  // so an earlier refusal must not stick.
  it.each([
    ['a browser that blocked the site', true, 1],
    ['a refusal the platform may ask again', false, 0],
  ])(
    'refused by %s: the note on allowing it, then the picker once allowed',
    async (_, blocked, notes) => {
      let checked = 0;
      // The comma expression counts the check and then returns the row's answer.
      SiteLocation.check = { blocked: async () => (checked++, blocked) };
      LocationPlatform.permissions = { request: async () => 'denied' };
      await openReport('/NeedestReportScreen', [neediest]);
      fireEvent.press(screen.getByTestId('needest.location_area'));
      // The flow has ended once the site was asked about; the note shows on the next turn.
      await waitFor(() => expect(checked).toBe(1));
      // The clock is real in this test, so a zero timeout waits one turn, giving a note time to
      // appear before its absence is trusted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The queryAll form returns an empty list when nothing matches, so one line serves both the
      // row with a note and the row without.
      expect(screen.queryAllByTestId('location_refused.dialog')).toHaveLength(notes);
      expect(screen.queryByTestId('picker.screen')).toBeNull();
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      if (blocked) {
        expect(screen.getByTestId('location_refused.text').props.children).toMatch(
          'Allow the location in the site settings',
        );
        // The note in the browser only explains and closes; it offers no settings button.
        expect(screen.queryByTestId('location_refused.settings')).toBeNull();
        fireEvent.press(screen.getByTestId('location_refused.close'));
        expect(screen.queryByTestId('location_refused.dialog')).toBeNull();
      }

      // Allowed in the meantime: the next press opens the picker, and no note.
      SiteLocation.check = { blocked: async () => false };
      // Replaced on the shared object while the screen is open, so the next press has to ask again
      // instead of reusing the old refusal.
      LocationPlatform.permissions = { request: async () => 'granted' };
      fireEvent.press(screen.getByTestId('needest.location_area'));
      await waitFor(() => expect(screen.getByTestId('picker.screen')).toBeTruthy());
      expect(screen.queryByTestId('location_refused.dialog')).toBeNull();
      // Leaves by back, since closePicker would also reset a clock that this test never held.
      fireEvent.press(screen.getByTestId('picker.back'));
      await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    },
  );
});
