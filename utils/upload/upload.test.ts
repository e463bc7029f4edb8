/*
 * Runs the uploader against mocks of the storage client, the compressor and the request layer, so
 * nothing leaves the process. An image goes through credentials, compression and `put`, and its
 * returned addresses come back on the CDN host. The mocks are shared by the tests and reset before
 * each one, while the uploader is imported afresh, because it keeps its client and last stamp
 * between uploads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const put = vi.fn();
/**
 * Options of each client constructed, in order; the length shows whether a client was reused, and
 * the entry gives access to the renewal callback.
 */
const created: Record<string, unknown>[] = [];
const compress = vi.fn<(file: Blob) => Blob | Error>();
const request = vi.fn();

vi.mock('ali-oss', () => ({
  default: class {
    constructor(options: Record<string, unknown>) {
      created.push(options);
    }
    /**
     * The initializer reads the outer mock, so every client instance records into the same `put`.
     */
    put = put;
  },
}));

vi.mock('compressorjs', () => ({
  default: class {
    constructor(file: Blob, options: { quality: number; success: (b: Blob) => void; error: (e: Error) => void }) {
      expect(options.quality).toBe(0.6);
      // The mock's return value picks the callback: an Error goes to `error`, a Blob to `success`.
      const outcome = compress(file);
      if (outcome instanceof Error) options.error(outcome);
      else options.success(outcome);
    }
  },
}));

vi.mock('../request', () => ({ request: (config: unknown) => request(config) }));

/**
 * Shaped like the API's reply: `securityToken` is what the uploader later passes on as `stsToken`,
 * and `expiration` is not read by the credentials code.
 */
const CREDENTIALS = { accessKeyId: 'STS.id', accessKeySecret: 'secret', securityToken: 'token', expiration: 'x' };

async function freshUploader() {
  // Clears the module cache so the import below builds a new uploader with no client or stamp from
  // an earlier test. Settings are imported after it too, so both come from the same registry.
  vi.resetModules();
  const { default: UploadOssUtils } = await import('./index');
  const { settings } = await import('../settings');
  return { uploader: UploadOssUtils.getIns(), settings };
}

describe('image upload', () => {
  beforeEach(() => {
    put.mockReset();
    compress.mockReset();
    request.mockReset();
    // Emptied in place, as the mocked constructor pushes into this very array.
    created.length = 0;
    // `mockReset` above also drops the implementation, so the default reply has to be set again.
    request.mockResolvedValue(CREDENTIALS);
    // Only `Date` is faked and it stands still, so names are predictable and two uploads in one
    // test meet the same millisecond.
    vi.useFakeTimers({ now: 1700000000000, toFake: ['Date'] });
  });

  it('compresses, names the object by time and subtype, and moves the address to the CDN', async () => {
    const { uploader, settings } = await freshUploader();
    const bucket = settings.bucketHost;
    const cdn = new URL(settings.cdnOrigin).host;
    // The compressed type differs from the PNG given, which shows that the name takes its subtype
    // from the compressed result.
    compress.mockImplementation(() => new Blob(['small'], { type: 'image/jpeg' }));
    put.mockImplementation(async (name: string) => ({
      name,
      url: `http://${bucket}/${name}`,
      res: { status: 200, headers: {}, requestUrls: [`http://${bucket}/${name}`, 'http://elsewhere/x'] },
    }));
    const result = await uploader.uploadfile(new File(['png'], 'a.png', { type: 'image/png' }), 'velmora_module153');
    expect(put).toHaveBeenCalledWith('velmora_module153/1700000000000.jpeg', expect.any(Blob), {
      meta: { 'Cache-Control': 'no-cache' },
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Credentials': 'true' },
    });
    expect(result.url).toBe(`http://${cdn}/velmora_module153/1700000000000.jpeg`);
    // The second address lacks the bucket host and so stays as it was.
    expect(result.res.requestUrls).toEqual([`http://${cdn}/velmora_module153/1700000000000.jpeg`, 'http://elsewhere/x']);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ accessKeyId: 'STS.id', accessKeySecret: 'secret', stsToken: 'token', cname: true });
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: '/tool-upload-service/api/oss-credentials' }));
  });

  it('renews credentials through the client, uploads the original when compression fails, and names every upload apart', async () => {
    const { uploader } = await freshUploader();
    compress.mockImplementation(() => new Error('cannot decode'));
    put.mockImplementation(async (name: string) => ({ name, url: name, res: { status: 200, headers: {}, requestUrls: [] } }));
    await uploader.uploadfile(new File(['a'], 'a.png', { type: 'image/png' }));
    await uploader.uploadfile(new File(['b'], 'b.png', { type: 'image/png' }));
    // With no path given the folder is "file". The clock has not moved, so the second stamp is the
    // first plus one, ending in 001.
    expect(put.mock.calls.map((c) => c[0])).toEqual(['file/1700000000000.png', 'file/1700000000001.png']);
    expect(put.mock.calls[0][1]).toBeInstanceOf(File);
    expect(created).toHaveLength(1);
    // The client calls this to renew its token; the test calls it by hand.
    const refresh = created[0].refreshSTSToken as () => Promise<unknown>;
    request.mockResolvedValueOnce({ ...CREDENTIALS, accessKeyId: 'STS.next', securityToken: 'next' });
    await expect(refresh()).resolves.toEqual({ accessKeyId: 'STS.next', accessKeySecret: 'secret', stsToken: 'next' });
  });

  it('refuses anything but an image before sending, and fails when no credentials are issued', async () => {
    const { uploader } = await freshUploader();
    await expect(uploader.uploadfile(new File(['x'], 'a.txt', { type: 'text/plain' }))).rejects.toThrow('only image files');
    expect(request).not.toHaveBeenCalled();
    compress.mockImplementation((file) => file);
    // This reply holds no key fields, so the credentials check throws.
    request.mockResolvedValueOnce({ result: { status: 0 } });
    await expect(uploader.uploadfile(new File(['p'], 'a.png', { type: 'image/png' }))).rejects.toThrow('credentials');
    expect(put).not.toHaveBeenCalled();
    // the next upload asks again
    put.mockResolvedValue({ name: 'n', url: 'u', res: { status: 200, headers: {}, requestUrls: [] } });
    await uploader.uploadfile(new File(['p'], 'a.png', { type: 'image/png' }));
    // One failed request and one good one: a failure is not kept for later uploads.
    expect(request).toHaveBeenCalledTimes(2);
    expect(put).toHaveBeenCalledTimes(1);
  });
});
