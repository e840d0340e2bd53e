import { BusyOverlay } from '../BusyOverlay';
import { useOverlayVisible, useOverlayWords, type Overlay } from './useOverlay';

/**
 * The `BusyOverlay` of `overlay`, drawn again on its own when it is raised or lowered. Out of view
 * (`shown` false) it stays down: a screen kept below another must not cover the one in view.
 */
export function OverlayView({
  overlay,
  shown = true,
  onBack,
}: {
  overlay: Overlay;
  shown?: boolean;
  onBack: (() => void) | undefined;
}) {
  const visible = useOverlayVisible(overlay) && shown;
  return <BusyOverlay visible={visible} words={useOverlayWords(overlay)} onBack={onBack} />;
}
