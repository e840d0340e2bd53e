import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RefreshControlProps } from './refreshControl.types';

/** How far the indicator comes down before letting go refreshes; it follows half the pull. */
export const REFRESH_DISTANCE = 64;
const MOST_TRAVEL = 96;
/** A move shorter than this is still a tap, in any direction. */
const SLOP = 8;
const DISC = 40;

type Props = RefreshControlProps & {
  /** Given by the scroll area, which hands itself over as the only child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type PullHandlers = {
  /** Whether a pull may start now. */
  canStart(): boolean;
  /** The indicator's travel while pulling, 0 when the pull is over. */
  onPull(travel: number): void;
  onRelease(travel: number): void;
};

/**
 * Follows pulls on `frame`, whose first child is the scroll area: a touch or a mouse drag that
 * starts with the area at its top and goes down. Pulls by mouse keep the text from being selected
 * and the press from counting as a tap. Answers a way to stop following.
 */
function followPulls(frame: HTMLElement, handlers: PullHandlers): () => void {
  const page = frame.ownerDocument.defaultView!;
  const area = () => frame.firstElementChild as HTMLElement | null;
  let start: { x: number; y: number } | null = null;
  let pulling = false;
  let travel = 0;

  const begin = (x: number, y: number) => {
    start = handlers.canStart() && (area()?.scrollTop ?? 1) <= 0 ? { x, y } : null;
    pulling = false;
    travel = 0;
  };
  const move = (x: number, y: number) => {
    if (!start) return;
    const down = y - start.y;
    if (!pulling) {
      if (Math.abs(down) < SLOP && Math.abs(x - start.x) < SLOP) return;
      // Sideways (a carousel) or up (scrolling the content): not a pull.
      if (down <= Math.abs(x - start.x) || (area()?.scrollTop ?? 1) > 0) {
        start = null;
        return;
      }
      pulling = true;
    }
    travel = Math.min(Math.max(down - SLOP, 0) / 2, MOST_TRAVEL);
    handlers.onPull(travel);
  };
  const end = () => {
    const pulled = pulling;
    const reached = travel;
    start = null;
    pulling = false;
    travel = 0;
    if (pulled) handlers.onRelease(reached);
    return pulled;
  };

  const touchStart = (event: TouchEvent) =>
    event.touches.length === 1
      ? begin(event.touches[0].clientX, event.touches[0].clientY)
      : (start = null);
  const touchMove = (event: TouchEvent) =>
    move(event.touches[0]?.clientX ?? 0, event.touches[0]?.clientY ?? 0);
  const touchEnd = () => void end();

  const stopClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const mouseMove = (event: PointerEvent) => {
    const wasPulling = pulling;
    move(event.clientX, event.clientY);
    if (pulling && !wasPulling) {
      frame.style.userSelect = 'none';
      page.getSelection()?.removeAllRanges();
    }
  };
  const stopFollowingMouse = () => {
    page.removeEventListener('pointermove', mouseMove);
    page.removeEventListener('pointerup', mouseUp);
    page.removeEventListener('pointercancel', mouseUp);
    frame.style.userSelect = '';
  };
  const mouseUp = () => {
    stopFollowingMouse();
    if (!end()) return;
    // The click that follows the release in the same task is the end of the pull, not a tap.
    frame.addEventListener('click', stopClick, true);
    setTimeout(() => frame.removeEventListener('click', stopClick, true), 0);
  };
  const mouseDown = (event: PointerEvent) => {
    // A press on the area itself is on its scroll bar.
    if (event.pointerType === 'touch' || event.button !== 0 || event.target === area()) return;
    begin(event.clientX, event.clientY);
    if (!start) return;
    page.addEventListener('pointermove', mouseMove);
    page.addEventListener('pointerup', mouseUp);
    page.addEventListener('pointercancel', mouseUp);
  };

  const passive = { passive: true };
  frame.addEventListener('touchstart', touchStart, passive);
  frame.addEventListener('touchmove', touchMove, passive);
  frame.addEventListener('touchend', touchEnd, passive);
  frame.addEventListener('touchcancel', touchEnd, passive);
  frame.addEventListener('pointerdown', mouseDown);
  return () => {
    frame.removeEventListener('touchstart', touchStart);
    frame.removeEventListener('touchmove', touchMove);
    frame.removeEventListener('touchend', touchEnd);
    frame.removeEventListener('touchcancel', touchEnd);
    frame.removeEventListener('pointerdown', mouseDown);
    stopFollowingMouse();
  };
}

const Indicator = memo(function Indicator({ top, color }: { top: number; color: ColorValue }) {
  return (
    <View style={styles.lane}>
      <View style={[styles.disc, { transform: [{ translateY: top }] }]} testID="refresh-indicator">
        <ActivityIndicator color={color} accessibilityLabel="Memuat ulang" />
      </View>
    </View>
  );
});

/**
 * Pull-to-refresh in the browser, which draws none of its own for a scroll area: the indicator
 * comes down from the top of the area with the pull and stays while `refreshing` is set. Only
 * the indicator is drawn again during a pull; its moves go to the element directly.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
}: Props) {
  const frame = useRef<View>(null);
  const [pulling, setPulling] = useState(false);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    // On the web a view is its element.
    const element = frame.current as unknown as HTMLElement | null;
    const area = element?.firstElementChild as HTMLElement | null | undefined;
    if (!element || !area) return;
    // A pull at the top is the module's own, not the page's.
    area.style.overscrollBehaviorY = 'contain';
    const disc = () => element.querySelector<HTMLElement>('[data-testid="refresh-indicator"]');
    return followPulls(element, {
      canStart: () =>
        latest.current.enabled && !latest.current.refreshing && !!latest.current.onRefresh,
      onPull(travel) {
        setPulling(true);
        const shown = disc();
        if (!shown) return;
        shown.style.transform = `translateY(${travel - DISC + progressViewOffset}px)`;
        shown.style.opacity = String(Math.min(travel / REFRESH_DISTANCE, 1));
      },
      onRelease(travel) {
        setPulling(false);
        if (travel >= REFRESH_DISTANCE) latest.current.onRefresh?.();
      },
    });
  }, [progressViewOffset]);

  const color = tintColor ?? colors?.[0] ?? '#d50000';
  // While pulling the indicator is placed by the pull; once let go it rests or leaves.
  const top = pulling ? progressViewOffset - DISC : progressViewOffset + REFRESH_DISTANCE - DISC;
  return (
    <View ref={frame} style={style}>
      {children}
      {refreshing || pulling ? <Indicator top={top} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
