/** Whether the browser reports a torch for the camera's track (Chromium on most phones does). */
export function hasTorch(track: MediaStreamTrack | undefined): boolean {
  try {
    const { torch } = (track?.getCapabilities?.() ?? {}) as { torch?: unknown };
    return torch === true || (Array.isArray(torch) && torch.includes(true));
  } catch {
    return false;
  }
}

/** Lights or puts out the track's torch; a browser that refuses leaves it as it was. */
export function applyTorch(track: MediaStreamTrack, on: boolean): void {
  const torch = { torch: on } as MediaTrackConstraintSet;
  track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
}
