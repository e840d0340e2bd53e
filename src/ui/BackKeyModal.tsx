import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useIsCurrent } from '../app/navigation';
import { addBackKeyListener } from '../platform/backKey/backKey';
import { ModalLayer } from '../platform/modalLayer/modalLayer';

type Props = {
  visible: boolean;
  /** What the Back key does while the modal shows; without it Back is only swallowed. */
  onBack?: () => void;
  /** Makes the layer a dialog of this name for assistive technology. */
  label?: string;
  children: ReactNode;
};

/** A transparent modal layer that owns the Back key while it shows. */
export function BackKeyModal({ visible, onBack, label, children }: Props) {
  const back = useEffectEvent(() => onBack?.());
  const isCurrent = useIsCurrent();

  useEffect(() => {
    if (!visible) return;
    // Once another screen is opening over this one, Back is that screen's.
    return addBackKeyListener(() => {
      if (!isCurrent()) return false;
      back();
      return true;
    });
  }, [visible, isCurrent]);

  return (
    <ModalLayer
      visible={visible}
      label={label}
      // Android hands Back to a shown modal instead of the Back-key listeners; on the web Escape
      // already arrives through them.
      onRequestClose={Platform.OS === 'web' ? undefined : () => onBack?.()}
    >
      {children}
    </ModalLayer>
  );
}
