import { fetchLaterScreensAfterPaint, laterScreen } from './nextScreens';

const mockSetUp: string[] = [];
const mockScreen = (name: string) => () => {
  mockSetUp.push(name);
  return () => null;
};

jest.mock('./laterScreens', () => ({
  laterScreens: {
    ProductDetail: mockScreen('ProductDetail'),
    Keranjang: mockScreen('Keranjang'),
    CariProduk: mockScreen('CariProduk'),
  },
}));

const product = laterScreen('ProductDetail');
const cart = laterScreen('Keranjang');
laterScreen('CariProduk');

/** Lets the loaded code's promises settle, then runs the next frame or idle moment. */
const nextMoment = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  jest.advanceTimersByTime(20);
};

describe('the screens fetched once the home is drawn', () => {
  it('are set up one per idle moment after the next frame, in the order they were named', async () => {
    fetchLaterScreensAfterPaint();
    expect(mockSetUp).toEqual([]);
    const steps: string[][] = [];
    for (let moment = 0; moment < 6; moment += 1) {
      await nextMoment();
      steps.push([...mockSetUp]);
    }
    expect(steps.at(-1)).toEqual(['ProductDetail', 'Keranjang', 'CariProduk']);
    // Never two in the same moment.
    for (let i = 1; i < steps.length; i += 1) {
      expect(steps[i].length - steps[i - 1].length).toBeLessThanOrEqual(1);
    }
    // Set up once: opening them later sets up nothing again.
    await product.preload();
    await cart.preload();
    expect(mockSetUp).toHaveLength(3);
  });
});
