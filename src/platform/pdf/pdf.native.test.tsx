import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

// Files by path, as byte strings; the media store's entries by content address.
const mockFiles = new Map<string, string>();
const mockMediaStore = new Map<string, { name: string; mimeType: string; content: string }>();

interface MockReply {
  status?: unknown;
  body?: string;
  throws?: Error;
  hangs?: boolean;
  /** Replaces the response's `info`, for answers of the wrong shape. */
  info?: () => unknown;
  /** The addresses the library reports it asked, redirects included. */
  redirects?: unknown;
  /** What the library's progress reports while the body arrives: received and total bytes. */
  progress?: [number, number];
  /** The size the disk reports for the fetched file, where it differs from the stand-in body. */
  diskSize?: number;
}
let mockReply: MockReply = {};
let mockEntries = 0;

// A task writes its body where it was told to, as the native side does, whatever the status.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn((options: { path?: string }, ...args: unknown[]) => {
    void args;
    let cancel: () => void = () => undefined;
    let onProgress: ((received: number, total: number) => void) | null = null;
    const task = new Promise((resolve, reject) => {
      cancel = () => reject(new Error('canceled'));
      if (mockReply.progress) {
        const [received, total] = mockReply.progress;
        // Reported while the body arrives, before the answer ends.
        queueMicrotask(() => onProgress?.(received, total));
      }
      if (mockReply.hangs) {
        // Part of the body has arrived.
        mockFiles.set(options.path ?? '', '%PD');
        return;
      }
      if (mockReply.throws) return reject(mockReply.throws);
      mockFiles.set(options.path ?? '', mockReply.body ?? '');
      const info = {
        ...('status' in mockReply ? { status: mockReply.status } : {}),
        ...('redirects' in mockReply ? { redirects: mockReply.redirects } : {}),
      };
      // After the progress reports, as the native side answers.
      setTimeout(
        () => resolve({ path: () => options.path, info: mockReply.info ?? (() => info) }),
        0,
      );
    });
    const stateful: Promise<unknown> & { cancel: jest.Mock; progress: jest.Mock } = Object.assign(
      task,
      {
        cancel: jest.fn(() => cancel()),
        progress: jest.fn(
          (_config: object, callback: (received: number, total: number) => void): unknown => {
            onProgress = callback;
            return stateful;
          },
        ),
      },
    );
    return stateful;
  });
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
        stat: jest.fn(async (path: string) => {
          const content = mockFiles.get(path);
          if (content === undefined) throw missing(path);
          return { size: mockReply.diskSize ?? content.length };
        }),
        unlink: jest.fn(async (path: string) => {
          if (!mockFiles.delete(path) && !mockMediaStore.delete(path)) throw missing(path);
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
        // Android's copy overwrites; iOS's move refuses an existing target.
        cp: jest.fn(async (src: string, dest: string) => {
          const content = mockFiles.get(src);
          if (content === undefined) throw missing(src);
          mockFiles.set(dest, content);
          return true;
        }),
        mv: jest.fn(async (src: string, dest: string) => {
          const content = mockFiles.get(src);
          if (content === undefined) throw missing(src);
          if (mockFiles.has(dest)) throw new Error(`${dest} exists`);
          mockFiles.delete(src);
          mockFiles.set(dest, content);
          return true;
        }),
      },
      MediaCollection: {
        createMediafile: jest.fn(
          async (fd: { name: string; parentFolder?: string; mimeType: string }, type: string) => {
            // The native side refuses a descriptor without every field.
            if (type !== 'Download' || fd.parentFolder === undefined) throw new Error('invalid');
            mockEntries += 1;
            const uri = `content://media/external_primary/downloads/${mockEntries}`;
            mockMediaStore.set(uri, { name: fd.name, mimeType: fd.mimeType, content: '' });
            return uri;
          },
        ),
        writeToMediafile: jest.fn(async (uri: string, path: string) => {
          const entry = mockMediaStore.get(uri);
          const content = mockFiles.get(path);
          if (!entry || content === undefined) throw new Error('Failed to get output stream.');
          entry.content = content;
          return 'Success';
        }),
      },
      base64: { decode: (text: string) => Buffer.from(text, 'base64').toString('latin1') },
      ios: { presentPreview: jest.fn(async () => undefined) },
      android: {
        actionViewIntent: jest.fn(async () => true),
        addCompleteDownload: jest.fn(async () => undefined),
      },
    },
  };
});
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));

const BlobUtil = jest.requireMock<{
  default: {
    config: jest.Mock;
    fetch: jest.Mock;
    fs: { unlink: jest.Mock; readFile: jest.Mock; slice: jest.Mock; cp: jest.Mock; mv: jest.Mock };
    MediaCollection: { createMediafile: jest.Mock; writeToMediafile: jest.Mock };
    ios: { presentPreview: jest.Mock };
    android: { actionViewIntent: jest.Mock; addCompleteDownload: jest.Mock };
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
const legacyPath = `/storage/emulated/0/Download/${fileName}`;
const documentsPath = `/app/Documents/${fileName}`;
const pdfBody = '%PDF-1.7\n%\xE2\xE3\xCF\xD3\n1 0 obj\n';

// The ways a save ends on this platform: by API level on Android, one on iOS.
type Route = 'media store' | 'legacy downloads' | 'documents';
const routes: [string, number | null, Route][] = onAndroid
  ? [
      ['API 33', 33, 'media store'],
      ['API 29', 29, 'media store'],
      ['API 28', 28, 'legacy downloads'],
    ]
  : [['iOS', null, 'documents']];

const setApiLevel = (level: number | null) => {
  if (level !== null) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
};
const save = () => certificateFiles.save({ url, headers, fileName });
const fetchOptions = () => BlobUtil.config.mock.calls[0]![0] as { path: string };
const isCached = (path: string) => path.startsWith('/app/Caches/');
/** Everything left on the device: files, and the media store's entries with their names. */
const leftOnDevice = () => [
  ...mockFiles.keys(),
  ...[...mockMediaStore.values()].map((entry) => `media: ${entry.name}`),
];
const grantOnAsking = () =>
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
  } as never);

beforeEach(() => {
  mockFiles.clear();
  mockMediaStore.clear();
  mockEntries = 0;
  mockReply = { status: 200, body: pdfBody };
});
afterEach(() => {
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
          ['API 33', 33],
          ['API 34', 34],
        ]
      : [['iOS', null]],
  )('none is asked for on %s', async (_name, level) => {
    setApiLevel(level);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(certificateFiles.requestStoragePermission()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe.each(routes)('save on %s', (_name, level, route) => {
  beforeEach(() => setApiLevel(level));

  test('fetches with the token into the cache, checking the certificate, and keeps only the saved copy', async () => {
    const ask = grantOnAsking();
    expect(await certificateFiles.requestStoragePermission()).toBe(true);
    const saved = await save();

    expect(BlobUtil.fetch).toHaveBeenCalledTimes(1);
    expect(BlobUtil.fetch.mock.calls[0]!.slice(1)).toEqual(['GET', url, headers]);
    const options = fetchOptions();
    expect(options).toEqual({ path: options.path, trusty: false, timeout: 30_000 });
    expect(isCached(options.path)).toBe(true);

    if (route === 'media store') {
      expect(ask).not.toHaveBeenCalled();
      expect(BlobUtil.MediaCollection.createMediafile).toHaveBeenCalledWith(
        { name: fileName, parentFolder: '', mimeType: 'application/pdf' },
        'Download',
      );
      expect(saved).toEqual({ path: 'content://media/external_primary/downloads/1' });
      expect([...mockMediaStore.values()]).toEqual([
        { name: fileName, mimeType: 'application/pdf', content: pdfBody },
      ]);
      expect([...mockFiles.keys()]).toEqual([]);
      expect(BlobUtil.android.addCompleteDownload).not.toHaveBeenCalled();
    } else {
      const path = route === 'legacy downloads' ? legacyPath : documentsPath;
      expect(ask).toHaveBeenCalledTimes(route === 'legacy downloads' ? 1 : 0);
      expect(saved).toEqual({ path });
      expect(leftOnDevice()).toEqual([path]);
      expect(mockFiles.get(path)).toBe(pdfBody);
      expect(BlobUtil.MediaCollection.createMediafile).not.toHaveBeenCalled();
    }
    if (route === 'legacy downloads') {
      expect(BlobUtil.android.addCompleteDownload).toHaveBeenCalledWith({
        title: fileName,
        description: 'Program Certificate',
        mime: 'application/pdf',
        path: legacyPath,
        showNotification: true,
      });
    }
  });

  test.each<[string, MockReply]>([
    ['200 with an HTML page', { status: 200, body: '<!DOCTYPE html><html>Sign in</html>' }],
    ['200 with JSON', { status: 200, body: '{"detail":"Not completed"}' }],
    ['200 with an empty body', { status: 200, body: '' }],
    ['200 with a cut signature', { status: 200, body: '%PDF' }],
    ['200 with the signature late', { status: 200, body: ' %PDF-1.7' }],
    ['404', { status: 404, body: '<h1>Not found</h1>' }],
    ['500 even with a PDF body', { status: 500, body: pdfBody }],
    ['a redirect status', { status: 302, body: pdfBody }],
    [
      'a PDF served from another origin after a redirect',
      { status: 200, body: pdfBody, redirects: [url, 'https://files.elsewhere.example/c.pdf'] },
    ],
    ['a redirect list that is no list', { status: 200, body: pdfBody, redirects: 'elsewhere' }],
    [
      'an answer longer than any certificate, given up while it arrives',
      { status: 200, body: pdfBody, progress: [51 * 1024 * 1024, -1] },
    ],
    [
      'a file on disk longer than any certificate',
      { status: 200, body: pdfBody, diskSize: 51 * 1024 * 1024 },
    ],
    ['no status', { body: pdfBody }],
    ['a status as text', { status: '200', body: pdfBody }],
    ['a null status', { status: null, body: pdfBody }],
    ['NaN for a status', { status: Number.NaN, body: pdfBody }],
    ['info that is null', { body: pdfBody, info: () => null }],
    [
      'info that throws',
      {
        body: pdfBody,
        info: () => {
          throw new TypeError('no info');
        },
      },
    ],
    ['a network failure', { throws: new Error('Unable to resolve host') }],
    ['a connection time-out', { throws: new Error('The request timed out.') }],
  ])('%s: null, the cache file removed and nothing saved', async (_case, reply) => {
    mockReply = reply;
    await expect(save()).resolves.toBeNull();
    expect(leftOnDevice()).toEqual([]);
    expect(BlobUtil.MediaCollection.createMediafile).not.toHaveBeenCalled();
    expect(BlobUtil.fs.cp).not.toHaveBeenCalled();
    expect(BlobUtil.fs.mv).not.toHaveBeenCalled();
  });

  test.each([
    ['the head read', () => BlobUtil.fs.readFile.mockRejectedValueOnce(new Error('EIO'))],
    ['the head cut', () => BlobUtil.fs.slice.mockRejectedValueOnce(new Error('ENOSPC'))],
    ['the head read answering a number', () => BlobUtil.fs.readFile.mockResolvedValueOnce(5)],
  ])('%s failing: null and no file left', async (_case, breakIt) => {
    breakIt();
    await expect(save()).resolves.toBeNull();
    expect(leftOnDevice()).toEqual([]);
  });

  test('a redirect within the programs server keeps the certificate', async () => {
    mockReply = {
      status: 200,
      body: pdfBody,
      redirects: [url, 'https://programs.example/media/certificates/intro-ai.pdf'],
    };
    await expect(save()).resolves.not.toBeNull();
  });

  test('a fetch that has not ended after 30 s is cancelled: null and the half file removed', async () => {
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
    expect(leftOnDevice()).toEqual([]);
  });

  test.each(['../intro-ai_certificate.pdf', 'a/b.pdf', '..', '', 'a\\b.pdf', 'x..pdf'])(
    'the file name %p is refused without a fetch',
    async (name) => {
      await expect(certificateFiles.save({ url, headers, fileName: name })).resolves.toBeNull();
      expect(BlobUtil.fetch).not.toHaveBeenCalled();
      expect(BlobUtil.fs.unlink).not.toHaveBeenCalled();
    },
  );

  test('two saves at once fetch into cache files of their own', async () => {
    await Promise.all([save(), save()]);
    const [first, second] = BlobUtil.config.mock.calls.map(
      ([options]) => (options as { path: string }).path,
    );
    expect(first).not.toBe(second);
    expect(leftOnDevice().filter(isCached)).toEqual([]);
  });

  if (route !== 'media store') {
    const path = route === 'legacy downloads' ? legacyPath : documentsPath;

    test('a new download replaces the file saved before', async () => {
      mockFiles.set(path, '%PDF-old');
      await expect(save()).resolves.toEqual({ path });
      expect(leftOnDevice()).toEqual([path]);
      expect(mockFiles.get(path)).toBe(pdfBody);
    });

    test('a failed download keeps the file saved before', async () => {
      mockFiles.set(path, '%PDF-old');
      mockReply = { status: 404, body: 'Not found' };
      await expect(save()).resolves.toBeNull();
      expect(leftOnDevice()).toEqual([path]);
      expect(mockFiles.get(path)).toBe('%PDF-old');
    });
  }
});

if (onAndroid) {
  describe('the media store on Android 10 and later', () => {
    beforeEach(() => setApiLevel(33));

    test.each<[string, () => void]>([
      [
        'an entry that cannot be made',
        () =>
          BlobUtil.MediaCollection.createMediafile.mockRejectedValueOnce(
            new Error('File could not be created'),
          ),
      ],
      [
        'an entry address that is null',
        () => BlobUtil.MediaCollection.createMediafile.mockResolvedValueOnce(null),
      ],
      [
        'an entry address that is empty',
        () => BlobUtil.MediaCollection.createMediafile.mockResolvedValueOnce(''),
      ],
      [
        'an entry address that is a number',
        () => BlobUtil.MediaCollection.createMediafile.mockResolvedValueOnce(7),
      ],
    ])('%s: null and no file left', async (_case, breakIt) => {
      breakIt();
      await expect(save()).resolves.toBeNull();
      expect(leftOnDevice()).toEqual([]);
      expect(BlobUtil.MediaCollection.writeToMediafile).not.toHaveBeenCalled();
    });

    test('a copy that fails takes its empty entry out of Downloads', async () => {
      BlobUtil.MediaCollection.writeToMediafile.mockRejectedValueOnce(
        new Error('Failed to get output stream.'),
      );
      await expect(save()).resolves.toBeNull();
      expect(BlobUtil.fs.unlink).toHaveBeenCalledWith(
        'content://media/external_primary/downloads/1',
      );
      expect(leftOnDevice()).toEqual([]);
    });

    test('the shared folder is never written by path', async () => {
      await save();
      expect(BlobUtil.fs.cp).not.toHaveBeenCalled();
      expect(leftOnDevice().some((key) => key.startsWith('/storage/'))).toBe(false);
    });
  });

  describe('the Downloads folder before Android 10', () => {
    beforeEach(() => setApiLevel(28));

    test('a copy that fails leaves no half file', async () => {
      BlobUtil.fs.cp.mockImplementationOnce(async (_src: string, dest: string) => {
        mockFiles.set(dest, '%PDF-1.7\n');
        throw new Error('ENOSPC');
      });
      await expect(save()).resolves.toBeNull();
      expect(leftOnDevice()).toEqual([]);
      expect(BlobUtil.android.addCompleteDownload).not.toHaveBeenCalled();
    });

    test('the file stays saved when the download manager will not list it', async () => {
      BlobUtil.android.addCompleteDownload.mockRejectedValueOnce(new Error('EUNSPECIFIED'));
      await expect(save()).resolves.toEqual({ path: legacyPath });
      expect(leftOnDevice()).toEqual([legacyPath]);
    });
  });
} else {
  test('a move into the documents folder that fails: null and no file left', async () => {
    BlobUtil.fs.mv.mockRejectedValueOnce(new Error('EPERM'));
    await expect(save()).resolves.toBeNull();
    expect(leftOnDevice()).toEqual([]);
  });
}

describe('after the save', () => {
  test.each(
    onAndroid
      ? [
          ['a file path', legacyPath],
          ['a content address', 'content://media/external_primary/downloads/1'],
        ]
      : [['a file path', documentsPath]],
  )(
    'the platform shows the file at %s: a preview on iOS, an app for PDF files on Android',
    async (_name, path) => {
      expect(certificateFiles.afterSave).toBe(onAndroid ? 'ask' : 'preview');
      await certificateFiles.open(path);
      if (onAndroid) {
        expect(BlobUtil.android.actionViewIntent).toHaveBeenCalledWith(path, 'application/pdf');
      } else {
        expect(BlobUtil.ios.presentPreview).toHaveBeenCalledWith(path);
      }
    },
  );

  test('a failure to open is ignored', async () => {
    BlobUtil.android.actionViewIntent.mockRejectedValueOnce(new Error('ENOAPP'));
    BlobUtil.ios.presentPreview.mockRejectedValueOnce(new Error('EINVAL'));
    await expect(certificateFiles.open(documentsPath)).resolves.toBeUndefined();
  });
});
