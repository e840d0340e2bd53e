import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text and its symbology (`ean13`, `code128`, …). */
export type ScannedCode = { data: string; type: string };

/**
 * Where the camera stands. `refused`: the user (or the browser's settings) denied the camera.
 * `no-camera`: there is no camera to use, it is busy, or codes cannot be read on this device. In
 * both cases the screen offers to type the code instead.
 */
export type BarcodeReaderStatus = 'starting' | 'scanning' | 'refused' | 'no-camera';

/** The camera permission as far as the platform tells it. */
export type CameraPermission = 'granted' | 'undetermined' | 'refused' | 'no-camera';

export type BarcodeReaderProps = {
  /**
   * Called for every camera frame in which a code was read, with the first code of that frame:
   * a code kept in view is reported again frame after frame, so the screen keeps its own guard.
   */
  onCode: (code: ScannedCode) => void;
  /** Told each change of the camera's status. */
  onStatus?: (status: BarcodeReaderStatus) => void;
  /** False stops the camera (the screen is covered); true unless told otherwise. */
  active?: boolean;
  /** Lights the camera's torch while true, where it has one. */
  torch?: boolean;
  /**
   * Told whether a torch can be lit: true once the running camera has one, false when it has none
   * or stops. On the web only where the browser reports the torch of the camera's track.
   */
  onTorchAvailable?: (available: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Reads the camera permission without asking. Never rejects. */
export type GetCameraPermission = () => Promise<CameraPermission>;

/** Asks for the camera where it was not granted yet. Never rejects. */
export type RequestCameraPermission = () => Promise<CameraPermission>;
