import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { afterNextFrame } from '../afterNextFrame.web';
import type { ModalLayerProps } from './modalLayer.types';

/**
 * Where the module's layers go: after everything else the module draws, so they lie over it. The
 * module may share its page with a host page, so a layer covers the module's own box, never the
 * whole page (as a toolkit modal would, hiding the host's own controls).
 */
const LayerHost = createContext<HTMLElement | null>(null);

/** Holds the module's content and, over it, the place its layers are drawn in. */
export function ModalLayerRoot({ children }: { children: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  return (
    <LayerHost value={host}>
      {children}
      <View
        ref={(node) => setHost(node as unknown as HTMLElement | null)}
        style={styles.host}
        testID="modal-layers"
      />
    </LayerHost>
  );
}

/**
 * While layers show, only the top one takes the keyboard and assistive technology: the module's
 * content and the layers under it are inert.
 */
function arrange(host: HTMLElement) {
  const layers = Array.from(host.children);
  layers.forEach((layer, index) => layer.toggleAttribute('inert', index < layers.length - 1));
  for (const sibling of Array.from(host.parentElement?.children ?? [])) {
    if (sibling !== host) sibling.toggleAttribute('inert', layers.length > 0);
  }
}

const focusable = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

function ShownLayer({ host, label, children }: { host: HTMLElement } & ModalLayerProps) {
  const [element] = useState(() => {
    const layer = document.createElement('div');
    layer.tabIndex = -1;
    layer.style.cssText = 'position:absolute;inset:0;display:flex;outline:none';
    return layer;
  });
  useLayoutEffect(() => {
    const before = document.activeElement;
    // Appended when shown, so the layer shown last is on top, as on a device.
    host.appendChild(element);
    arrange(host);
    // Moving the keyboard is no reason for the page to scroll. It waits for the frame that shows
    // the layer; meanwhile the module's content is already inert.
    const cancelFocus = afterNextFrame(() =>
      (element.querySelector<HTMLElement>(focusable) ?? element).focus({ preventScroll: true }),
    );
    return () => {
      cancelFocus();
      element.remove();
      arrange(host);
      // Given back unless something else took the keyboard meanwhile (a screen opened after the
      // request moves it to its title).
      afterNextFrame(() => {
        const lost = !document.activeElement || document.activeElement === document.body;
        if (lost && before instanceof HTMLElement && before.isConnected) {
          before.focus({ preventScroll: true });
        }
      });
    };
  }, [host, element]);
  return createPortal(<LayerView label={label}>{children}</LayerView>, element);
}

function LayerView({ label, children }: Pick<ModalLayerProps, 'label' | 'children'>) {
  return (
    <View
      style={styles.layer}
      role={label ? 'dialog' : undefined}
      aria-modal={label ? true : undefined}
      aria-label={label}
    >
      {children}
    </View>
  );
}

/** A transparent layer over the module's box that takes every touch while it shows. */
export function ModalLayer(props: ModalLayerProps) {
  const host = useContext(LayerHost);
  if (!props.visible) return null;
  // Outside a layer root (a component drawn on its own) the layer covers its parent instead.
  if (!host) return <LayerView label={props.label}>{props.children}</LayerView>;
  return <ShownLayer host={host} {...props} />;
}

const styles = StyleSheet.create({
  // No box of its own, so nothing lies over the module's content while no layer shows; its layers
  // fill the module's root.
  host: { display: 'contents' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
