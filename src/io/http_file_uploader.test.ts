/*
 * Checks how a child's profile picture is uploaded, using a fake device whose fetch records each
 * request and answers 200. Every case starts with a fresh device, an empty record and a stored
 * token, then changes what it needs before building the uploader. The cases cover the two forms a
 * picture can take, a blob on the web and a file path on a phone, and two failures: no token and
 * no connection.
 */
import { ChildProfile } from '../auth/model/profile_response';
import { createAppConfig } from '../config/app_config';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { storeSession } from '../service/app_store';
import { ServiceProvider } from '../service/service_providers';
import { HttpFileUploader } from './http_file_uploader';

let device: FakePlatform;
let sent: { url: string; init: RequestInit }[];
/**
 * Built anew on each call because it is handed the fetch the device has at that moment; a case
 * that replaces device.fetch must do so first.
 */
const uploader = () =>
  new HttpFileUploader(createAppConfig('https://api.test/'), storeSession, device.fetch);

beforeEach(async () => {
  device = createFakePlatform();
  sent = [];
  device.fetch = async (url, init) => {
    sent.push({ url, init });
    return new Response('{"childId":12}', { status: 200 });
  };
  ServiceProvider.usePlatform(device);
  // Stored after usePlatform has set this case's device; the Authorization header is checked
  // against this value.
  await ServiceProvider.storeValue('app_token', 'tok');
});

afterEach(() => jest.restoreAllMocks());

describe('HttpFileUploader.uploadProfileImageForChild', () => {
  it('sends the web build’s blob as the octet-stream part "profilePic" under the file’s name', async () => {
    const blob = new Blob([Uint8Array.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    const reply = await uploader().uploadProfileImageForChild(new ChildProfile({ childId: 12 }), {
      uri: 'blob:https://app.test/5f2c',
      name: 'holiday photo.jpg',
      type: 'image/jpeg',
      blob,
    });

    expect(reply.status).toBe(200);
    expect(sent).toHaveLength(1);
    const { url, init } = sent[0];
    expect(url).toBe('https://api.test/app/learning/child/uploadProfilePicture/12');
    // The exact comparison of headers below also fails if a Content-Type is set by hand, which
    // would lack the form's boundary.
    expect(init.method).toBe('POST');
    // The multipart type and its boundary come from the form itself.
    expect(init.headers).toEqual({ Authorization: 'Bearer tok' });
    const part = (init.body as FormData).get('profilePic') as File;
    expect(part.name).toBe('holiday photo.jpg');
    // The blob came in as image/jpeg, so this shows that the part's type is replaced while its
    // bytes stay the same.
    expect(part.type).toBe('application/octet-stream');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(Uint8Array.from([0xff, 0xd8, 0xff]));
  });

  it('on a phone names the part by the last segment of the file path', async () => {
    const appended: [string, unknown][] = [];
    const recording = { append: (name: string, value: unknown) => appended.push([name, value]) };
    jest.spyOn(globalThis, 'FormData').mockImplementation(() => recording as unknown as FormData);

    await uploader().uploadProfileImageForChild(new ChildProfile({ childId: 12 }), {
      uri: 'file:///data/user/0/app/cache/ImagePicker/IMG%201.png',
      name: 'ignored.png',
      type: 'image/png',
    });

    // The name comes from the path, with %20 decoded to a space, and wins over the picture's own
    // name; the uri stays encoded.
    expect(appended).toEqual([
      [
        'profilePic',
        {
          uri: 'file:///data/user/0/app/cache/ImagePicker/IMG%201.png',
          name: 'IMG 1.png',
          type: 'application/octet-stream',
        },
      ],
    ]);
  });

  it('sends nothing without a sign-in token', async () => {
    // Overwrites the token stored before each case.
    await ServiceProvider.storeValue('app_token', undefined);
    await expect(
      uploader().uploadProfileImageForChild(new ChildProfile({ childId: 12 }), {
        uri: 'file:///x.jpg',
      }),
    ).rejects.toMatchObject({ kind: 'noToken' });
    // The rejection alone would not show that the token is checked before the request goes out;
    // the empty record does.
    expect(sent).toEqual([]);
  });

  it('gives a connection failure as an HttpFailure', async () => {
    // fetch rejects with a TypeError when it gets no reply at all, and the caller must see that as
    // the client's own failure type.
    device.fetch = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(
      uploader().uploadProfileImageForChild(new ChildProfile(), { uri: 'file:///x.jpg' }),
    ).rejects.toMatchObject({ name: 'HttpFailure', kind: 'connection' });
  });
});
