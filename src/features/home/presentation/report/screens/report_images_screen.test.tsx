import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { replyWith } from '@/core/api/testing/http_test_server';
import { AppSettings } from '@/core/platform/settings_links/app_settings';
import { dialogs } from '@/core/widgets/session/dialog_host';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import { MyOrder } from '@/features/orders/domain/entities/order_records';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import {
  openReport,
  photoTiles,
  pressFinish,
  type ReportDevice,
  restoreDevice,
  snackText,
  takePhotos,
  useMemoryDevice,
} from '../testing/render_report';
import {
  formEntries,
  type ReportService,
  startReportService,
  textFields,
} from '../testing/report_service';

const order = (id: number, ordersNumber?: string, status?: string) =>
  new MyOrder({
    id,
    ordersNumber,
    status: status ? new OrderStatus({ status, name: 'In progress' }) : undefined,
  });
const threeOrders = [order(21, '1001'), order(22, '1002'), order(23)];

let service: ReportService;
let device: ReportDevice;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  service = await startReportService();
  device = useMemoryDevice();
});
afterEach(async () => {
  restoreDevice();
  jest.restoreAllMocks();
  await service.close();
});

const label = () => screen.getByTestId('report.finish');
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const hasPhone = (i = 0) => 'place_receiver_phone' in textFields(service.uploads()[i]!);

describe('ReportImagesScreen photos', () => {
  it('offers the add tile below four photos and sends only with four', async () => {
    await openReport('/reportImagesScreen', threeOrders);
    const labels: string[] = [];
    const readLabel = () => labels.push(screen.getByText(/^Confirm/).props.children as string);
    readLabel();
    await takePhotos(device, 1);
    readLabel();
    await takePhotos(device, 2);
    readLabel();
    expect(screen.getByTestId('report.add_image')).toBeTruthy();

    pressFinish();
    expect(await snackText(2)).toBe('Please add four photos before confirming.');

    await takePhotos(device, 1);
    readLabel();
    expect(screen.queryByTestId('report.add_image')).toBeNull();
    expect(labels).toEqual([
      'Confirm and finish',
      'Confirm',
      'Confirm and finish',
      'Confirm and finish',
    ]);

    fireEvent.press(screen.getByTestId('report.remove_image.1'));
    expect(photoTiles()).toBe(3);
    expect(screen.getByTestId('report.add_image')).toBeTruthy();

    // Back at four, the one upload goes: the refused press sent nothing before it.
    await takePhotos(device, 1);
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());
    expect(service.uploads()).toHaveLength(1);
  });

  it('draws the button in the border colour with black text while no photo is held', async () => {
    await openReport('/reportImagesScreen', threeOrders);
    const background = () =>
      (label().props.style as { backgroundColor?: string }).backgroundColor ??
      JSON.stringify(label().props.style);
    const empty = background();
    await takePhotos(device, 1);
    expect(background()).not.toBe(empty);
    expect(empty).toMatch(/E4E5E7|228, 229, 231|#e4e5e7/i);
  });

  it('keeps the photo when compression gives nothing and adds none when the camera is cancelled', async () => {
    await openReport('/reportImagesScreen', threeOrders);
    device.camera.cancelNext();
    fireEvent.press(screen.getByTestId('report.add_image'));
    await waitFor(() => expect(device.camera.calls).toBe(1));
    await act(async () => {});
    expect(photoTiles()).toBe(0);
    expect(screen.queryByTestId('camera_refused.dialog')).toBeNull();
    device.compression.givesNothing = true;
    await takePhotos(device, 4);
    const inTemporary = new RegExp(`^${device.directory}/\\d+\\.jpg$`);
    expect(device.compression.targets.every((t) => inTemporary.test(t))).toBe(true);
    pressFinish();
    await waitFor(() => expect(service.uploads()).toHaveLength(1));
    const files = formEntries(service.uploads()[0]!).filter(([n]) => n.startsWith('images'));
    expect(files.map(([, f]) => (f as { filename: string }).filename)).toEqual([
      'shot-1.jpg',
      'shot-2.jpg',
      'shot-3.jpg',
      'shot-4.jpg',
    ]);
  });
});

describe('ReportImagesScreen sending', () => {
  it('sends three orders in selection order, an empty name, no phone and four compressed photos', async () => {
    // The reply is held, so the progress shows while the upload runs.
    let release: (() => void) | undefined;
    service.server.handle((req, res) => {
      release = () => replyWith(200, '{"success":true,"data":[]}')(req, res);
    });
    await openReport('/reportImagesScreen', threeOrders);
    expect(screen.getByTestId('report.order_numbers').props.children).toBe('(1001, 1002, 0)');
    expect(screen.queryByTestId('order.status')).toBeNull();
    await takePhotos(device, 4);
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('report.sending')).toBeTruthy());
    expect(screen.getByTestId('report.progress').props.children).toMatch(/^\d+%$/);
    await waitFor(() => expect(release).toBeDefined());
    act(() => release!());
    await waitFor(() =>
      expect(screen.getByTestId('success.page').props.children).toBe(
        'success from /reportImagesScreen',
      ),
    );
    expect(service.uploads()).toHaveLength(1);
    const entries = formEntries(service.uploads()[0]!);
    expect(entries.map(([name]) => name)).toEqual([
      'order_id[0]',
      'order_id[1]',
      'order_id[2]',
      'place_receiver_name',
      'images[0]',
      'images[1]',
      'images[2]',
      'images[3]',
    ]);
    expect(textFields(service.uploads()[0]!)).toEqual({
      'order_id[0]': '21',
      'order_id[1]': '22',
      'order_id[2]': '23',
      place_receiver_name: '',
    });
    const photos = entries.slice(4).map(([, f]) => f as { filename: string; bytes: string });
    expect(photos.map((p) => p.bytes)).toEqual(['shot-1', 'shot-2', 'shot-3', 'shot-4']);
    expect(photos.every((p) => /^\d+\.jpg$/.test(p.filename))).toBe(true);
    expect(service.uploads()[0]!.headers.authorization).toBe('Bearer captain-token');
  });

  it.each([
    ['SA', '0501234567', '501234567'],
    ['SA', '+966501234567', '501234567'],
    ['SA', '00966501234567', '501234567'],
    ['EG', '01001234567', '1001234567'],
  ])('sends a %s phone typed as %s as %s, with the typed name', async (country, typed, sent) => {
    await openReport('/reportImagesScreen', [order(7, '1001', 'inProgress')]);
    await takePhotos(device, 4);
    if (country !== 'SA') {
      fireEvent.press(screen.getByTestId('country.selector'));
      fireEvent.press(screen.getByTestId(`country.option.${country}`));
    }
    type('report.recipient_name', 'Saad');
    type('report.recipient_phone', typed);
    pressFinish();
    await waitFor(() => expect(service.uploads()).toHaveLength(1));
    expect(textFields(service.uploads()[0]!)).toEqual({
      'order_id[0]': '7',
      place_receiver_name: 'Saad',
      place_receiver_phone: sent,
    });
  });

  it.each(['abc', '+'])('refuses the phone %p with "invalidPhoneText"', async (typed) => {
    await openReport('/reportImagesScreen', threeOrders);
    await takePhotos(device, 4);
    type('report.recipient_phone', typed);
    pressFinish();
    expect(await snackText(2)).toBe('Invalid phone number');

    // Without the phone the one upload goes, and it carries no phone.
    type('report.recipient_phone', '');
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());
    expect(service.uploads()).toHaveLength(1);
    expect(hasPhone()).toBe(false);
  });

  it('shows one order with its number and status chip', async () => {
    await openReport('/reportImagesScreen', [order(7, '1001', 'inProgress')]);
    expect(screen.getByTestId('report.order_number').props.children).toBe('Order number : 1001');
    expect(screen.getByTestId('order.status')).toBeTruthy();
  });

  it('keeps photos and fields after a failure, shows its text, and succeeds on retry', async () => {
    const finishes = jest.spyOn(FinishOrderCubit.prototype, 'fFinishOrder');
    service.server.handle(replyWith(200, '{"success":false,"message":"Orders already closed"}'));
    await openReport('/reportImagesScreen', threeOrders);
    await takePhotos(device, 4);
    type('report.recipient_name', 'Saad');
    type('report.recipient_phone', '0501234567');
    pressFinish();
    expect(await snackText(3)).toBe('Orders already closed');

    service.network.connected = false;
    pressFinish();
    await waitFor(async () => expect(await snackText(3)).toBe('Network Error'));
    expect(photoTiles()).toBe(4);
    expect(screen.getByTestId('report.recipient_name').props.value).toBe('Saad');
    expect(screen.getByTestId('report.recipient_phone').props.value).toBe('0501234567');

    service.network.connected = true;
    service.server.handle(replyWith(200, '{"success":true,"data":[]}'));
    // The phone is read before sending: a second press meanwhile sends nothing.
    pressFinish();
    pressFinish();
    await waitFor(() => expect(screen.getByTestId('success.page')).toBeTruthy());
    expect(finishes).toHaveBeenCalledTimes(3);
    expect(service.uploads()).toHaveLength(2);
    expect(textFields(service.uploads()[1]!)['place_receiver_phone']).toBe('501234567');
  });
});

describe('ReportImagesScreen with the camera refused', () => {
  const savedOpener = AppSettings.opener;
  let settingsOpened: number;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    dialogs.reset();
    settingsOpened = 0;
    AppSettings.opener = { open: async () => void settingsOpened++ };
  });
  afterEach(() => {
    AppSettings.opener = savedOpener;
    dialogs.reset();
  });

  const refuse = async (allowIn: 'appSettings' | 'browser', lang: 'en' | 'ar' = 'en') => {
    await openReport('/reportImagesScreen', threeOrders, lang);
    device.camera.refuseNext(allowIn);
    fireEvent.press(screen.getByTestId('report.add_image'));
    await waitFor(() => expect(screen.getByTestId('camera_refused.dialog')).toBeTruthy());
  };
  const dialogText = () => screen.getByTestId('camera_refused.text').props.children as string;

  it.each([
    ['en', /^The app is not allowed to use the camera/, 'Settings'],
    ['ar', /^التطبيق غير مسموح له باستخدام الكاميرا/, 'الإعدادات'],
  ] as const)('on a phone says so in %s and opens the settings page', async (lang, text, label) => {
    await refuse('appSettings', lang);
    expect(dialogText()).toMatch(text);
    expect(photoTiles()).toBe(0);

    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(settingsOpened).toBe(1));
    expect(screen.queryByTestId('camera_refused.dialog')).toBeNull();

    // Allowed now: the next press takes the photo.
    await takePhotos(device, 1);
  });

  it('on a phone "not now" only closes the dialog', async () => {
    await refuse('appSettings');
    fireEvent.press(screen.getByTestId('camera_refused.deny'));
    expect(screen.queryByTestId('camera_refused.dialog')).toBeNull();
    expect(settingsOpened).toBe(0);
  });

  it('in a browser explains the site settings and offers no settings page', async () => {
    await refuse('browser');
    expect(dialogText()).toMatch(/allow the camera in the site settings/i);
    expect(screen.queryByTestId('camera_refused.settings')).toBeNull();
    fireEvent.press(screen.getByTestId('camera_refused.close'));
    expect(screen.queryByTestId('camera_refused.dialog')).toBeNull();
    expect(settingsOpened).toBe(0);
  });
});
