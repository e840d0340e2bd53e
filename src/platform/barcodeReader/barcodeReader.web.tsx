import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestCallback } from '../useLatestCallback';
import type {
  BarcodeReaderProps,
  BarcodeReaderStatus,
  GetCameraPermission,
  RequestCameraPermission,
  ScannedCode,
} from './barcodeReader.types';
import { loadFrameDecoder } from './loadFrameDecoder.web';
import { applyTorch, hasTorch } from './torch.web';

/** Pause between two reads of the picture: quick to answer, and the page keeps most frames. */
export const READ_INTERVAL_MS = 150;

const REAR_CAMERA: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' } },
};

/** What a failed camera request means for the shopper. */
export function cameraFailure(error: unknown): 'refused' | 'no-camera' {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'no-camera';
}

// Absent outside a secure page (plain http beyond localhost) and in browsers without cameras.
const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia
    ? undefined
    : navigator.mediaDevices;

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

export const getCameraPermission: GetCameraPermission = async () => {
  const devices = mediaDevices();
  if (!devices) return 'no-camera';
  try {
    if (!(await devices.enumerateDevices()).some((device) => device.kind === 'videoinput')) {
      return 'no-camera';
    }
  } catch {
    // The browser keeps its devices to itself; the camera request will tell.
  }
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'refused' : 'undetermined';
  } catch {
    return 'undetermined';
  }
};

export const requestCameraPermission: RequestCameraPermission = async () => {
  const devices = mediaDevices();
  if (!devices) return 'no-camera';
  try {
    stopStream(await devices.getUserMedia(REAR_CAMERA));
    return 'granted';
  } catch (error) {
    return cameraFailure(error);
  }
};

type Listeners = {
  code(code: ScannedCode): void;
  status(status: BarcodeReaderStatus): void;
  /** The camera's track while codes are read, null once the camera stops. */
  track(track: MediaStreamTrack | null): void;
};

/** Starts the rear camera in `video` and reads codes from it until the answered stop is called. */
function startReading(video: HTMLVideoElement, tell: Listeners): () => void {
  let stopped = false;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reading = false;
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    if (stream) stopStream(stream);
    video.srcObject = null;
    if (reading) tell.track(null);
  };
  const fail = (status: 'refused' | 'no-camera') => {
    if (stopped) return;
    stop();
    tell.status(status);
  };

  const start = async () => {
    tell.status('starting');
    const devices = mediaDevices();
    if (!devices) return fail('no-camera');
    // The decoder loads while the browser asks for the camera.
    const decoder = loadFrameDecoder();
    decoder.catch(() => undefined);
    try {
      stream = await devices.getUserMedia(REAR_CAMERA);
    } catch (error) {
      return fail(cameraFailure(error));
    }
    if (stopped) return stopStream(stream);
    video.srcObject = stream;
    // A muted video may always play; should it not, the picture stands still and codes still read.
    video.play().catch(() => undefined);
    let reader: Awaited<typeof decoder>;
    try {
      reader = await decoder;
    } catch {
      return fail('no-camera');
    }
    if (stopped) return;
    tell.status('scanning');
    reading = true;
    tell.track(stream.getVideoTracks()[0] ?? null);
    const readNext = async () => {
      const code = video.readyState >= video.HAVE_CURRENT_DATA ? await reader.read(video) : null;
      if (stopped) return;
      timer = setTimeout(readNext, READ_INTERVAL_MS);
      if (code) tell.code(code);
    };
    void readNext();
  };
  void start();
  return stop;
}

/** The rear camera's picture filling the box, reading product codes while `active`. */
export function BarcodeReader({
  onCode,
  onStatus,
  active = true,
  torch = false,
  onTorchAvailable,
  style,
  testID,
}: BarcodeReaderProps) {
  const video = useRef<HTMLVideoElement>(null);
  const reportCode = useLatestCallback(onCode);
  const reportStatus = useLatestCallback((status: BarcodeReaderStatus) => onStatus?.(status));
  const reportTorch = useLatestCallback((available: boolean) => onTorchAvailable?.(available));
  // The running camera's track, when the browser reports a torch for it.
  const [torchTrack, setTorchTrack] = useState<MediaStreamTrack | null>(null);
  const lit = useRef(false);

  useEffect(() => {
    const element = video.current;
    if (!active || !element) return;
    return startReading(element, {
      code: (code) => reportCode(code),
      status: (status) => reportStatus(status),
      track: (track) => {
        const withTorch = track !== null && hasTorch(track) ? track : null;
        setTorchTrack(withTorch);
        reportTorch(withTorch !== null);
      },
    });
  }, [active, reportCode, reportStatus, reportTorch]);

  useEffect(() => {
    // A new track starts dark: it is told only once the torch is to be lit.
    if (!torchTrack || (!torch && !lit.current)) return;
    lit.current = torch;
    applyTorch(torchTrack, torch);
  }, [torchTrack, torch]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        muted
        autoPlay
        playsInline
        aria-label="Kamera pemindai barcode"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
});
