import { lazy, Suspense, type ComponentProps } from 'react';

// The barcode encoder loads the first time a code is drawn (the member card, a pick-up code), on
// its own: drawn from two places, it would otherwise be loaded with the module.
const FittedBarcode = lazy(() =>
  import('./FittedBarcode').then((m) => ({ default: m.FittedBarcode })),
);

/** `FittedBarcode`, drawn once its code has loaded; nothing before. */
export function LazyFittedBarcode(props: ComponentProps<typeof FittedBarcode>) {
  return (
    <Suspense fallback={null}>
      <FittedBarcode {...props} />
    </Suspense>
  );
}
