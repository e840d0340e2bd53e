const mockSetUp: string[] = [];
let mockOffline: string | null = null;
const mockScreen = (name: string) => () => {
  if (name === mockOffline) throw new Error(`Loading ${name} failed.`);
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

/** A fresh registry with three screens, the likeliest first. */
function threeScreens() {
  let next = {} as typeof import('./nextScreens');
  jest.isolateModules(() => {
    next = jest.requireActual('./nextScreens');
  });
  const screens = (['ProductDetail', 'Keranjang', 'CariProduk'] as const).map(next.laterScreen);
  return { ...next, screens };
}

/** Lets the loaded code's promises settle, then runs the next frame or idle moment. */
const nextMoment = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  jest.advanceTimersByTime(20);
};

/** What had been set up after each of six moments. */
async function momentByMoment() {
  const steps: string[][] = [];
  for (let moment = 0; moment < 6; moment += 1) {
    await nextMoment();
    steps.push([...mockSetUp]);
  }
  return steps;
}

beforeEach(() => {
  mockSetUp.length = 0;
  mockOffline = null;
});

describe('the screens fetched once the home is drawn', () => {
  it('are set up one per idle moment after the next frame, in the order they were named', async () => {
    const { fetchLaterScreensAfterPaint, screens } = threeScreens();
    fetchLaterScreensAfterPaint();
    expect(mockSetUp).toEqual([]);
    const steps = await momentByMoment();
    expect(steps.at(-1)).toEqual(['ProductDetail', 'Keranjang', 'CariProduk']);
    // Never two in the same moment.
    for (let i = 1; i < steps.length; i += 1) {
      expect(steps[i].length - steps[i - 1].length).toBeLessThanOrEqual(1);
    }
    // Set up once: opening them later sets up nothing again.
    await Promise.all(screens.map((screen) => screen.preload()));
    expect(mockSetUp).toHaveLength(3);
  });

  it('stop at the first that fails to arrive; it and the rest load when they open', async () => {
    mockOffline = 'Keranjang';
    const { fetchLaterScreensAfterPaint, screens } = threeScreens();
    fetchLaterScreensAfterPaint();
    expect((await momentByMoment()).at(-1)).toEqual(['ProductDetail']);

    mockOffline = null;
    await expect(screens[1].preload()).resolves.toBe(true);
    expect(mockSetUp).toEqual(['ProductDetail', 'Keranjang']);
  });
});
