import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import type { ModalLayerProps } from './modalLayer.types';

/** A transparent layer over the whole screen: on a device the module owns the screen. */
export function ModalLayer({ visible, onRequestClose, children }: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

/** Device modals open their own window; the root needs no place for them. */
export function ModalLayerRoot({ children }: { children: ReactNode }) {
  return children;
}
