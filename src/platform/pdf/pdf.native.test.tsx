import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

// Files by path, as byte strings.
const mockFiles = new Map<string, string>();

interface MockReply {
  status?: number;
  body?: string;
  throws?: Error;
  hangs?: boolean;
}
let mockReply: MockReply = {};

// A task writes its body where it was told to, as the native side does, whatever the status.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(
    (options: { path?: string; addAndroidDownloads?: { path?: string } }, ...args: unknown[]) => {
      void args;
      let cancel: () => void = () => undefined;
      const task = new Promise((resolve, reject) => {
        cancel = () => reject(new Error('canceled'));
        if (mockReply.hangs) return;
        if (mockReply.throws) return reject(mockReply.throws);
        const wanted = options.addAndroidDownloads?.path ?? options.path ?? '';
        // The download manager does not overwrite: it picks another name beside the old file.
        const target =
          options.addAndroidDownloads && mockFiles.has(wanted)
            ? wanted.replace(/\.pdf$/, '-1.pdf')
            : wanted;
        mockFiles.set(target, mockReply.body ?? '');
        const info = mockReply.status === undefined ? {} : { status: mockReply.status };
        resolve({ path: () => wanted, info: () => info });
      });
      return Object.assign(task, { cancel: jest.fn(() => cancel()) });
    },
  );
  const missing = (path: string) => new Error(`no such file ${path}`);
  return {
    __esModule: true,
    default: {
      config: jest.fn((options: object) => ({
        fetch: (...args: unknown[]) => fetch(options, ...args),
      })),
      fetch,
      fs: {
        dirs: {
          DocumentDir: '/app/Documents',
          DownloadDir: '/storage/app/files/Download',
          LegacyDownloadDir: '/storage/emulated/0/Download',
          CacheDir: '/app/Caches',
        },
        unlink: jest.fn(async (path: string) => {
          if (!mockFiles.delete(path)) throw missing(path);
        }),
        slice: jest.fn(async (src: string, dest: string, start: number, end: number) => {
          const content = mockFiles.get(src);
          if (content === undefined) throw missing(src);
          mockFiles.set(dest, content.slice(start, end));
          return dest;
        }),
        readFile: jest.fn(async (path: string) => {
          const content = mockFiles.get(path);
          if (content === undefined) throw missing(path);
          return Buffer.from(content, 'latin1').toString('base64');
        }),
      },
      base64: { decode: (text: string) => Buffer.from(text, 'base64').toString('latin1') },
      ios: { presentPreview: jest.fn(async () => undefined) },
      android: { actionViewIntent: jest.fn(async () => true) },
    },
  };
});
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));

const BlobUtil = jest.requireMock<{
  default: {
    config: jest.Mock;
    fetch: jest.Mock;
    fs: { unlink: jest.Mock };
    ios: { presentPreview: jest.Mock };
    android: { actionViewIntent: jest.Mock };
  };
}>('react-native-blob-util').default;
const Pdf = jest.requireMock<{ default: jest.Mock }>('react-native-pdf').default;
// The setup replaces this module with its fake; here the real one is under test.
const { certificateFiles, PdfPreview } =
  jest.requireActual<typeof import('./pdf.native')>('./pdf.native');

const onAndroid = Platform.OS === 'android';
const url = 'https://programs.example/learn/intro-ai/issue_certificate/?lang=en';
const headers = { authorization: 'JWT tok' };
const fileName = 'intro-ai_certificate.pdf';
const folder = onAndroid ? '/storage/emulated/0/Download' : '/app/Documents';
const path = `${folder}/${fileName}`;
const pdfBody = '%PDF-1.7\n%\xE2\xE3\xCF\xD3\n1 0 obj\n';

const save = () => certificateFiles.save({ url, headers, fileName });
const savedFiles = () => [...mockFiles.keys()].filter((key) => !key.startsWith('/app/Caches'));

beforeEach(() => {
  mockFiles.clear();
  mockReply = { status: 200, body: pdfBody };
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('preview', () => {
  test('the viewer fetches the address with the headers, uncached, checking the certificate', () => {
    const source = { uri: url, headers: { authorization: 'JWT tok', 'Is-Mobile-Webview': 'true' } };
    render(<PdfPreview source={source} style={{ aspectRatio: 1.4 }} testID="preview-en" />);
    const props = Pdf.mock.calls.at(-1)?.[0] as Record<string, unknown>;
    expect(props.source).toEqual({ ...source, cache: false });
    expect(props.trustAllCerts).toBe(false);
    expect(screen.getByTestId('preview-en').props.style).toEqual({ aspectRatio: 1.4 });
  });

  test('a failed preview leaves the viewer in place', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PdfPreview source={{ uri: url, headers }} testID="preview" />);
    const { onError } = Pdf.mock.calls.at(-1)?.[0] as { onError: (e: Error) => void };
    act(() => onError(Object.assign(new Error(`DownloadFailed:${url}`), { status: 401 })));
    expect(screen.getByTestId('preview')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });
});

describe('storage permission', () => {
  // Restored after each test with the other spies.
  const setApiLevel = (level: number) =>
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  const answer = (write: string, read: string) => async () => ({
    'android.permission.WRITE_EXTERNAL_STORAGE': write,
    'android.permission.READ_EXTERNAL_STORAGE': read,
  });

  if (onAndroid) {
    test.each([
      ['API 28, both granted', 28, answer('granted', 'granted'), true],
      ['API 28, one refused', 28, answer('granted', 'denied'), false],
      ['API 23, never ask again', 23, answer('never_ask_again', 'granted'), false],
      [
        'API 28, the request fails',
        28,
        async () => Promise.reject(new Error('no activity')),
        false,
      ],
    ])('%s', async (_name, version, reply, expected) => {
      setApiLevel(version);
      const ask = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockImplementation(reply as never);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(certificateFiles.requestStoragePermission()).resolves.toBe(expected);
      expect(ask).toHaveBeenCalledWith([
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ]);
    });
  }

  test.each(
    onAndroid
      ? [
          ['API 29', 29],
          ['API 30', 30],
          ['API 34', 34],
        ]
      : [['iOS', null]],
  )('none is asked for on %s', async (_name, level) => {
    if (typeof level === 'number') setApiLevel(level);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(certificateFiles.requestStoragePermission()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('save', () => {
  test('fetches with the token into the platform folder and keeps a PDF there', async () => {
    await expect(save()).resolves.toEqual({ path });
    expect(mockFiles.get(path)).toBe(pdfBody);
    expect(BlobUtil.fetch).toHaveBeenCalledTimes(1);
    expect(BlobUtil.fetch.mock.calls[0]!.slice(1)).toEqual(['GET', url, headers]);
    const options = BlobUtil.config.mock.calls[0]![0] as Record<string, unknown>;
    if (onAndroid) {
      expect(options).toEqual({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mime: 'application/pdf',
          description: 'Program Certificate',
          path,
          mediaScannable: true,
        },
      });
    } else {
      expect(options).toEqual({ path, trusty: false, timeout: 30_000 });
    }
  });

  test('a new download replaces the file saved before', async () => {
    mockFiles.set(path, '%PDF-old');
    await expect(save()).resolves.toEqual({ path });
    expect(mockFiles.get(path)).toBe(pdfBody);
    expect(savedFiles()).toEqual([path]);
  });

  test.each<[string, MockReply]>([
    ['200 with an HTML page', { status: 200, body: '<!DOCTYPE html><html>Sign in</html>' }],
    ['200 with JSON', { status: 200, body: '{"detail":"Not completed"}' }],
    ['200 with an empty body', { status: 200, body: '' }],
    ['200 with a cut signature', { status: 200, body: '%PDF' }],
    ['200 with the signature late', { status: 200, body: ' %PDF-1.7' }],
    ['500 even with a PDF body', { status: 500, body: pdfBody }],
    ['404', { status: 404, body: '<h1>Not found</h1>' }],
    ['a redirect status', { status: 302, body: pdfBody }],
    ['a fetch that throws', { throws: new Error('Download manager failed. Status Code = 16') }],
  ])('%s: null and no file left', async (_name, reply) => {
    mockReply = reply;
    await expect(save()).resolves.toBeNull();
    expect([...mockFiles.keys()]).toEqual([]);
  });

  test('a PDF without a status counts only from the download manager, which reports none', async () => {
    mockReply = { body: pdfBody };
    await expect(save()).resolves.toEqual(onAndroid ? { path } : null);
    expect(savedFiles()).toEqual(onAndroid ? [path] : []);
  });

  test('a fetch that has not ended after 30 s is cancelled: null and no file', async () => {
    jest.useFakeTimers();
    mockReply = { hangs: true };
    let result: unknown = 'pending';
    void save().then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(29_000);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(result).toBeNull();
    const task = BlobUtil.fetch.mock.results[0]!.value as { cancel: jest.Mock };
    expect(task.cancel).toHaveBeenCalled();
    expect(BlobUtil.fs.unlink).toHaveBeenCalledWith(path);
  });

  test.each(['../intro-ai_certificate.pdf', 'a/b.pdf', '..', '', 'a\\b.pdf', 'x..pdf'])(
    'the file name %p is refused without a fetch',
    async (name) => {
      await expect(certificateFiles.save({ url, headers, fileName: name })).resolves.toBeNull();
      expect(BlobUtil.fetch).not.toHaveBeenCalled();
      expect(BlobUtil.fs.unlink).not.toHaveBeenCalled();
    },
  );
});

describe('after the save', () => {
  test('the platform shows the file: a preview on iOS, an app for PDF files on Android', async () => {
    expect(certificateFiles.afterSave).toBe(onAndroid ? 'ask' : 'preview');
    await certificateFiles.open(path);
    if (onAndroid) {
      expect(BlobUtil.android.actionViewIntent).toHaveBeenCalledWith(path, 'application/pdf');
    } else {
      expect(BlobUtil.ios.presentPreview).toHaveBeenCalledWith(path);
    }
  });

  test('a failure to open is ignored', async () => {
    BlobUtil.android.actionViewIntent.mockRejectedValueOnce(new Error('ENOAPP'));
    BlobUtil.ios.presentPreview.mockRejectedValueOnce(new Error('EINVAL'));
    await expect(certificateFiles.open(path)).resolves.toBeUndefined();
  });
});
