/**
 * Runs `run` once the browser has drawn the next frame; answers a cancel. For focus moves: each
 * makes the browser lay the page out at once, which for content just drawn would lengthen the
 * task that drew it and delay the frame.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
