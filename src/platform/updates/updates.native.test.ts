import type { UpdateStatus, UpdatesService } from './index';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const Updates = jest.requireMock<{
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
}>('expo-updates');

// A fresh copy of the real module (the setup would hand out the fake) for each case.
function freshUpdates(): UpdatesService {
  let service: UpdatesService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./updates.native')>('./updates.native').updates;
  });
  return service as UpdatesService;
}

const found = { isAvailable: true, isRollBackToEmbedded: false };
const notFound = { isAvailable: false, isRollBackToEmbedded: false };
const fetched = { isNew: true, isRollBackToEmbedded: false };

async function run(service: UpdatesService): Promise<UpdateStatus['kind'][]> {
  const kinds: UpdateStatus['kind'][] = [];
  await service.checkAndInstall((status) => kinds.push(status.kind));
  return kinds;
}

beforeEach(() => {
  jest.clearAllMocks();
  Updates.reloadAsync.mockResolvedValue(undefined);
});

test.each([
  ['nothing new', notFound, fetched, ['checking', 'upToDate']],
  [
    'a fetch with nothing new',
    found,
    { isNew: false, isRollBackToEmbedded: false },
    ['checking', 'downloading', 'upToDate'],
  ],
  [
    'a roll-back to the built-in bundle',
    { isAvailable: false, isRollBackToEmbedded: true },
    { isNew: false, isRollBackToEmbedded: true },
    ['checking', 'downloading', 'installed'],
  ],
])('%s: reports its statuses in order', async (_, check, fetch, kinds) => {
  Updates.checkForUpdateAsync.mockResolvedValue(check);
  Updates.fetchUpdateAsync.mockResolvedValue(fetch);
  expect(await run(freshUpdates())).toEqual(kinds);
});

test('an update installed while locked waits for the unlock, then restarts once', async () => {
  Updates.checkForUpdateAsync.mockResolvedValue(found);
  Updates.fetchUpdateAsync.mockResolvedValue(fetched);
  const updates = freshUpdates();
  updates.lockRestart();

  expect(await run(updates)).toEqual(['checking', 'downloading', 'installed']);
  expect(Updates.reloadAsync).not.toHaveBeenCalled();

  updates.unlockRestart();
  updates.unlockRestart();
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});

test('without the lock an installed update restarts at once', async () => {
  Updates.checkForUpdateAsync.mockResolvedValue(found);
  Updates.fetchUpdateAsync.mockResolvedValue(fetched);
  await run(freshUpdates());
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});

test('unlocking with nothing installed does not restart', async () => {
  Updates.checkForUpdateAsync.mockResolvedValue(notFound);
  const updates = freshUpdates();
  updates.lockRestart();
  await run(updates);
  updates.unlockRestart();
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});

test('a failed restart can be asked for again', async () => {
  Updates.checkForUpdateAsync.mockResolvedValue(found);
  Updates.fetchUpdateAsync.mockResolvedValue(fetched);
  Updates.reloadAsync.mockRejectedValueOnce(new Error('reload failed'));
  const updates = freshUpdates();
  updates.lockRestart();
  await run(updates);
  updates.unlockRestart();
  await new Promise((resolve) => setTimeout(resolve, 0));
  updates.unlockRestart();
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(2);
});

test.each([
  ['check', () => Updates.checkForUpdateAsync.mockRejectedValue(new Error('no network'))],
  [
    'fetch',
    () => {
      Updates.checkForUpdateAsync.mockResolvedValue(found);
      Updates.fetchUpdateAsync.mockRejectedValue(new Error('no network'));
    },
  ],
])('a failed %s is reported, never thrown, and installs nothing', async (_, fail) => {
  fail();
  const updates = freshUpdates();
  const statuses: UpdateStatus[] = [];
  await expect(updates.checkAndInstall((status) => statuses.push(status))).resolves.toBeUndefined();
  expect(statuses.at(-1)).toEqual({ kind: 'error', message: 'no network' });
  updates.unlockRestart();
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});
