/*
 * Tests the decoder factory and its `read` against a mocked `barcode-detector/ponyfill`, so
 * loading and detection end as each test decides. The last test goes past that mock to the real
 * package and compares the installed WebAssembly file with the hash the package states.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { createFrameDecoder } from './frameDecoder.web';

jest.mock(
  'zxing-wasm/reader/zxing_reader.wasm',
  () => '/assets/zxing_reader.0123456789abcdef.wasm',
);
jest.mock('barcode-detector/ponyfill', () => {
  // One `detect` is shared by every detector the mock constructs and is exported as well, so tests
  // can program it without holding an instance.
  const detect = jest.fn();
  return {
    detect,
    prepareZXingModule: jest.fn(),
    purgeZXingModule: jest.fn(),
    BarcodeDetector: jest.fn(() => ({ detect })),
  };
});

const zxing = jest.requireMock<Record<string, jest.Mock>>('barcode-detector/ponyfill');
const frame = document.createElement('video');

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so `BarcodeDetector` still returns
  // its `detect`; a reset would remove that too.
  jest.clearAllMocks();
  zxing.prepareZXingModule.mockResolvedValue({});
});

describe('frame decoder', () => {
  it("loads its WebAssembly from the module's own build, the same settings each time", async () => {
    await createFrameDecoder();
    await createFrameDecoder();
    // Each recorded call is an argument list, hence the inner brackets that pick out the settings
    // object.
    const [[first], [second]] = zxing.prepareZXingModule.mock.calls;
    expect(first.fireImmediately).toBe(true);
    expect(first.overrides.locateFile('zxing_reader.wasm', 'https://cdn.test/')).toBe(
      '/assets/zxing_reader.0123456789abcdef.wasm',
    );
    // The decoder keeps its compiled module while its settings are the same object.
    expect(second.overrides).toBe(first.overrides);
    expect(zxing.BarcodeDetector).toHaveBeenCalledWith({
      formats: ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128'],
    });
  });

  it('forgets a failed load, so that the next scanner tries again', async () => {
    // Only the next load fails; the resolved default from `beforeEach` stays underneath.
    zxing.prepareZXingModule.mockRejectedValueOnce(new Error('404'));
    await expect(createFrameDecoder()).rejects.toThrow('404');
    expect(zxing.purgeZXingModule).toHaveBeenCalled();
  });

  it.each([
    [
      'the first code',
      [{ rawValue: '8991007100010', format: 'ean_13' }, { rawValue: 'x' }],
      { data: '8991007100010', type: 'ean13' },
    ],
    ['nothing without a code', [], null],
    ['nothing when the frame cannot be read', new Error('no frame yet'), null],
  ])('reads %s', async (_case, found, code) => {
    const { read } = await createFrameDecoder();
    // An `Error` in the table means that `detect` rejects with it, which `read` must turn into
    // null.
    if (found instanceof Error) zxing.detect.mockRejectedValue(found);
    else zxing.detect.mockResolvedValue(found);
    await expect(read(frame)).resolves.toEqual(code);
    expect(zxing.detect).toHaveBeenCalledWith(frame);
  });

  it('ships the WebAssembly file that the decoder was made for', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual('barcode-detector/ponyfill');
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
