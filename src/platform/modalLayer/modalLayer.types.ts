import type { ReactNode } from 'react';

export type ModalLayerProps = {
  visible: boolean;
  /** Android hands its Back key to a shown layer instead of the Back-key listeners. */
  onRequestClose?: () => void;
  /** Makes the layer a dialog of this name for assistive technology (an alert's title). */
  label?: string;
  children: ReactNode;
};
