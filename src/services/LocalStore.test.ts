/*
 * Runs the stored-values module against a mocked AsyncStorage and checks what comes back, what the
 * shopper is told and in which order operations take effect. Tests reach the storage by two
 * routes: through the module, and directly, to plant raw text or to inspect what a write left
 * behind. One listener, registered at load, passes failures to a mock that is cleared together
 * with the storage before each test. The module's queue of operations is not reset in between, so
 * a test has to await what it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as LocalStore from './LocalStore';

/**
 * The same object, only typed as a mock, so that single calls can be made to fail or wait.
 */
const storage = jest.mocked(AsyncStorage);
/** What the shopper is told, as (title, message). */
const alert = jest.fn();
// Registered once for the whole file: the module offers no way to remove a listener, and a second
// one would double each alert and upset the call counts.
LocalStore.onStorageFailure(({ title, message }) => alert(title, message));
/**
 * Taken before a test queues a one-time replacement. Gated writes finish through it, because
 * calling `storage.setItem` from inside a replacement would go through the mock again.
 */
const realSetItem = storage.setItem.getMockImplementation()!;

/**
 * Follows the order of `AlamatList`. The province is a number and the regency a text, so one round
 * trip covers both permitted types.
 */
const address = [
  'Rumah',
  'Siti Aminah',
  'Jl. Cempaka Putih No. 5, Café Ülker',
  '12630',
  'siti@example.test',
  31,
  '3171',
  '0812-3456-7890',
] as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  alert.mockClear();
});

/**
 * A promise that the test opens by hand. The executor runs at once inside `new Promise`, so `open`
 * is already assigned when the function returns.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * Lets promise callbacks that are able to run do so before the test goes on; an operation held at
 * a gate stays pending.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('values come back as they were stored', () => {
  it('keeps the store name and a numeric id with its JSON type', async () => {
    await LocalStore.setLisToko(['KORVA Ciganjur', 12]);
    await expect(LocalStore.getListToko()).resolves.toEqual(['KORVA Ciganjur', 12]);
    expect(await AsyncStorage.getItem('toko')).toBe('["KORVA Ciganjur",12]');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a number', 31],
    ['a digit text', '31'],
  ])('keeps the default address id as %s', async (_type, id) => {
    // JSON keeps the two apart: 31 is stored as `31`, the text as `"31"` with its quotes, and
    // `toBe` accepts neither for the other.
    await LocalStore.setDefaultIdAlamat(id);
    await expect(LocalStore.getDefaultIdAlamat()).resolves.toBe(id);
  });

  it('keeps the eight-value address summary in order', async () => {
    await LocalStore.setListAlamat(address);
    await expect(LocalStore.getListAlamat()).resolves.toEqual(address);
  });

  it('writes the card grade under uid', async () => {
    await LocalStore.setUserId(3);
    expect(await AsyncStorage.getItem('uid')).toBe('3');
  });

  it('gives null without an alert for absent keys and after removeListToko', async () => {
    await expect(LocalStore.getDefaultIdAlamat()).resolves.toBeNull();
    await expect(LocalStore.getListAlamat()).resolves.toBeNull();
    await LocalStore.setLisToko(['Mencari', 'Mencari']);
    await LocalStore.removeListToko();
    await expect(LocalStore.getListToko()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the "Mencari" list across a restart of the module', async () => {
    // Awaited before the restart, because the new instance starts with a queue of its own and
    // would not wait for a write begun here.
    await LocalStore.setLisToko(['Mencari', 'Mencari']);
    let restarted!: typeof LocalStore;
    jest.isolateModules(() => {
      // A fresh module instance over the same storage, as after a restart.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      restarted = require('./LocalStore');
    });
    expect(restarted).not.toBe(LocalStore);
    await expect(restarted.getListToko()).resolves.toEqual(['Mencari', 'Mencari']);
  });
});

describe('failures are reported, never thrown', () => {
  it('shows the parse error text for a toko value that is not JSON', async () => {
    // Planted directly, since `setLisToko` would encode the text as valid JSON.
    await AsyncStorage.setItem('toko', 'Mencari');
    await expect(LocalStore.getListToko()).resolves.toBeNull();
    // The wording of a parse error depends on the JavaScript engine, so the expected text is taken
    // from the engine running the test.
    let parseError = '';
    try {
      JSON.parse('Mencari');
    } catch (error) {
      parseError = (error as Error).message;
    }
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', parseError);
  });

  // All of these are valid JSON, so parsing succeeds and the shape check has to turn them down:
  // `['Cempaka', 7, 8]` by its length, `[7, 7]` by its name, `' '` because nothing is left after
  // trimming.
  it.each([
    ['a text', 'Cempaka'],
    ['a list of one', ['Cempaka']],
    ['a list of three', ['Cempaka', 7, 8]],
    ['a name that is no text', [7, 7]],
    ['an id that is null', ['Cempaka', null]],
    ['an empty id', ['Cempaka', ' ']],
    ['an object', { name: 'Cempaka', id: 7 }],
  ])('takes a toko value that is %s for an unreadable one', async (_case, value) => {
    await AsyncStorage.setItem('toko', JSON.stringify(value));
    await expect(LocalStore.getListToko()).resolves.toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', expect.stringMatching(/toko/));
  });

  it('reads toko quietly for a caller that tells the failure itself, when it matters', async () => {
    await AsyncStorage.setItem('toko', 'Mencari');
    const reading = await LocalStore.readListToko();
    expect(reading.value).toBeNull();
    expect(reading.failure).toEqual(expect.any(String));
    expect(alert).not.toHaveBeenCalled();
    LocalStore.reportReadFailure(reading.failure!);
    expect(alert).toHaveBeenCalledWith('', reading.failure);
    await AsyncStorage.setItem('toko', JSON.stringify(['KORVA', '12']));
    await expect(LocalStore.readListToko()).resolves.toEqual({
      value: ['KORVA', '12'],
      failure: null,
    });
  });

  it('shows the error text when the store cannot be read', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('Database or disk is full'));
    await expect(LocalStore.getListAlamat()).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith('', 'Database or disk is full');
  });

  // The operations are wrapped in functions because the table is built while tests are collected;
  // a direct call would write then, before the failing `setItem` is in place.
  it.each([
    ['setLisToko', 'toko', () => LocalStore.setLisToko(['KORVA', 1])],
    ['setDefaultIdAlamat', 'alamatId', () => LocalStore.setDefaultIdAlamat(4)],
    ['setListAlamat', 'alamat', () => LocalStore.setListAlamat(address)],
  ])('%s names the storage and setItem when the write fails', async (_op, key, operation) => {
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(operation()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Terjadi Kesalahan');
    expect(message).toMatch(/AsyncStorage/);
    expect(message).toMatch(/setItem/);
    expect(message).toContain(key);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('reports a value that cannot be encoded as a failed write', async () => {
    // A list that contains itself makes `JSON.stringify` throw, while `undefined` makes it return
    // `undefined`, which `write` turns into an error itself. Both happen before `setItem` is
    // reached, yet are told as failed writes.
    const circular: unknown[] = ['KORVA'];
    circular.push(circular);
    await LocalStore.setLisToko(circular as unknown as LocalStore.TokoList);
    await LocalStore.setDefaultIdAlamat(undefined as unknown as number);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'Terjadi Kesalahan',
      'Terjadi Kesalahan',
    ]);
    expect(await AsyncStorage.getItem('alamatId')).toBeNull();
  });

  it('names removeItem when toko cannot be removed', async () => {
    storage.removeItem.mockRejectedValueOnce(new Error('locked'));
    await expect(LocalStore.removeListToko()).resolves.toBeUndefined();
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Terjadi Kesalahan');
    expect(message).toMatch(/AsyncStorage/);
    expect(message).toMatch(/removeItem/);
  });

  it('stays silent when the card grade cannot be written', async () => {
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalStore.setUserId(2)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes on with later operations after a failure', async () => {
    // Only the first `getItem` call fails. All three operations are started before one is awaited,
    // so the write and the second read are queued behind the failure and show that it does not
    // block the queue.
    storage.getItem.mockRejectedValueOnce(new Error('io'));
    const failed = LocalStore.getListToko();
    const write = LocalStore.setLisToko(['KORVA', 2]);
    const after = LocalStore.getListToko();
    await expect(failed).resolves.toBeNull();
    await write;
    await expect(after).resolves.toEqual(['KORVA', 2]);
  });
});

describe('order of operations', () => {
  it('a read started after a slow write, without waiting, sees the written value', async () => {
    // Awaited so that this write does not use up the gated `setItem` below. It also gives a read
    // that runs too early something to find: the old list instead of the new one.
    await LocalStore.setLisToko(['Mencari', 'Mencari']);
    const slow = gate();
    storage.setItem.mockImplementationOnce(async (key, value) => {
      await slow.opened;
      return realSetItem(key, value);
    });
    void LocalStore.setLisToko(['KORVA Ciganjur', 12]);
    let seen: unknown = 'not yet';
    const reading = LocalStore.getListToko().then((value) => (seen = value));
    // Gives the read its chance to overtake the gated write; it must still be waiting afterwards.
    await settle();
    expect(seen).toBe('not yet');
    slow.open();
    await reading;
    expect(seen).toEqual(['KORVA Ciganjur', 12]);
  });

  it('writes land in the order they were started, also when the first one is slower', async () => {
    // Only the first write is held back. Without the queue, 2 would be stored during `settle` and
    // then overwritten by 1 once the gate opens.
    const slow = gate();
    storage.setItem.mockImplementationOnce(async (key, value) => {
      await slow.opened;
      return realSetItem(key, value);
    });
    const first = LocalStore.setDefaultIdAlamat(1);
    const second = LocalStore.setDefaultIdAlamat(2);
    await settle();
    slow.open();
    await Promise.all([first, second]);
    await expect(LocalStore.getDefaultIdAlamat()).resolves.toBe(2);
  });

  it('remove, then write, then read give the written list', async () => {
    await LocalStore.setLisToko(['KORVA', 1]);
    // Neither call is awaited: a removal landing after the write would make the final read give
    // null.
    void LocalStore.removeListToko();
    void LocalStore.setLisToko(['Mencari', 'Mencari']);
    await expect(LocalStore.getListToko()).resolves.toEqual(['Mencari', 'Mencari']);
  });
});

describe("the shopper's values", () => {
  async function storeAll() {
    await LocalStore.setLisToko(['KORVA', 1]);
    await LocalStore.setListAlamat(address);
    await LocalStore.setDefaultIdAlamat(12);
    await LocalStore.setAlamatOwner('0123456789abcdef');
    await LocalStore.setUserId(1);
  }

  it('forgets the address, its id and its owner, and keeps the store and the card grade', async () => {
    await storeAll();
    await expect(LocalStore.hasStoredAddress()).resolves.toBe(true);
    await expect(LocalStore.readAlamatOwner()).resolves.toBe('0123456789abcdef');
    await LocalStore.removeShopperValues();
    await expect(LocalStore.hasStoredAddress()).resolves.toBe(false);
    await expect(LocalStore.readAlamatOwner()).resolves.toBeNull();
    // Sorted on a copy, as the storage promises no order of keys.
    expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual(['toko', 'uid']);
    expect(alert).not.toHaveBeenCalled();
  });

  // Presence alone counts: the stored texts are compared with null and not parsed, so `{oops` and
  // a summary of one value are stored addresses too.
  it.each([
    ['only the id', 'alamatId', '12', true],
    ['only the summary', 'alamat', '["Rumah"]', true],
    ['an unreadable summary', 'alamat', '{oops', true],
    ['neither', 'toko', '["KORVA",1]', false],
  ])('counts %s as a stored address: %p', async (_name, key, text, stored) => {
    await AsyncStorage.setItem(key, text);
    await expect(LocalStore.hasStoredAddress()).resolves.toBe(stored);
  });

  // `12` parses to a number and is no owner; `abc` does not parse, and that failure is dropped
  // without an alert.
  it.each([
    ['a number', '12'],
    ['text that is not JSON', 'abc'],
  ])('reads no owner from %s', async (_name, text) => {
    await AsyncStorage.setItem('alamatPemilik', text);
    await expect(LocalStore.readAlamatOwner()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the shopper when the values cannot be forgotten, and completes', async () => {
    await storeAll();
    storage.multiRemove.mockRejectedValueOnce(new Error('locked'));
    await expect(LocalStore.removeShopperValues()).resolves.toBeUndefined();
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Terjadi Kesalahan');
    expect(message).toMatch(/multiRemove/);
  });
});
