/** @jest-environment node */
import { type RunningService, startService } from '@service/src/server';
import { makePng } from '@service/src/seed/png';
import { NotFoundException, UnauthorizedException } from '../error/exceptions';
import { MultipartForm } from './api_consumer';
import { DioConsumer } from './dio_consumer';
import { type TestServer, startTestServer } from './testing/http_test_server';

const REF = 'deliveries/2026/03/0a1b2c3d.png';
const photo = makePng(12, 8, [0, 81, 139], [120, 200, 230]);

describe('a stored delivery photo through the API client', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ logRequests: false });
    // A finished order of captain1 that names the photo.
    service.ctx.photos.write(REF, photo);
    service.ctx.db
      .prepare(
        `UPDATE orders SET status = 'delivered', driver_images = ?
         WHERE id = (SELECT MIN(id) FROM orders WHERE driver_id = 2)`,
      )
      .run(JSON.stringify([REF]));
  });
  afterAll(() => service.close());

  async function clientOf(email?: string): Promise<DioConsumer> {
    const session: { token?: string } = {};
    const api = new DioConsumer(
      service.apiUrl,
      { token: () => session.token, acceptLanguage: () => 'en' },
      undefined,
      undefined,
      undefined,
      service.storageUrl,
    );
    if (email) {
      const form = new MultipartForm()
        .add('email', email)
        .add('password', 'demo-pass-1')
        .add('firebase_token', '');
      const reply = (await api.post('/drivers/login', {
        formData: form,
        formDataIsEnabled: true,
      })) as { data: { token: string } };
      session.token = reply.data.token;
    }
    return api;
  }

  it.each(['captain1@demo.local', 'supervisor@demo.local'])(
    'gives %s the bytes with their type',
    async (email) => {
      const blob = await (await clientOf(email)).getPhoto(service.storageUrl + REF);
      expect(blob.type).toBe('image/png');
      expect(Buffer.from(await blob.arrayBuffer()).equals(photo)).toBe(true);
    },
  );

  it.each<[string, string | undefined, new (...args: never[]) => Error]>([
    ['signed out', undefined, UnauthorizedException],
    ['another captain', 'captain2@demo.local', NotFoundException],
  ])('refuses %s', async (_who, email, kind) => {
    await expect((await clientOf(email)).getPhoto(service.storageUrl + REF)).rejects.toBeInstanceOf(
      kind,
    );
  });

  describe('outside the photo storage', () => {
    let elsewhere: TestServer;
    beforeAll(async () => {
      elsewhere = await startTestServer();
    });
    afterAll(() => elsewhere.close());

    it('asks nothing and sends no token', async () => {
      const other = elsewhere.baseUrl.replace(/\/api$/, '/storage/');
      const api = await clientOf('captain1@demo.local');
      for (const address of [other + REF, `${other}?u=${service.storageUrl}${REF}`]) {
        await expect(api.getPhoto(address)).rejects.toThrow('photo storage');
      }
      const noStorage = new DioConsumer(elsewhere.baseUrl, {
        token: () => 'secret-t',
        acceptLanguage: () => 'en',
      });
      await expect(noStorage.getPhoto(other + REF)).rejects.toThrow('photo storage');
      expect(elsewhere.received).toEqual([]);
    });
  });
});
