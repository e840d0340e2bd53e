import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import { PRODUCT_BARCODE_TYPES, barcodeKind } from './barcodeFormats';
import { useLatestCallback } from '../useLatestCallback';
import type {
  BarcodeReaderProps,
  BarcodeReaderStatus,
  CameraPermission,
  GetCameraPermission,
  RequestCameraPermission,
} from './barcodeReader.types';

/** What Android shows before it asks again after a refusal. iOS shows the app's usage text. */
export const CAMERA_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera phone',
  buttonPositive: 'OK',
  buttonNegative: 'Batal',
};

/**
 * The granted flag decides first; the status then tells a question not yet answered from a denial.
 * Not granted with status 'undetermined' stays 'undetermined', with 'denied' it becomes 'refused'.
 */
const fromExpo = ({ granted, status }: PermissionResponse): CameraPermission =>
  granted ? 'granted' : status === 'undetermined' ? 'undetermined' : 'refused';

export const getCameraPermission: GetCameraPermission = async () => {
  try {
    return fromExpo(await Camera.getCameraPermissionsAsync());
  } catch {
    // No camera module in this build.
    return 'no-camera';
  }
};

export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        CAMERA_RATIONALE,
      );
      // 'never_ask_again' lands in 'refused' together with 'denied'.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
    }
    const answer = fromExpo(await Camera.requestCameraPermissionsAsync());
    // Once asked, an undecided answer counts as a refusal, so this function never gives
    // 'undetermined'.
    return answer === 'granted' ? answer : 'refused';
  } catch {
    return 'no-camera';
  }
};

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
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const reportCode = useLatestCallback(onCode);
  const reportStatus = useLatestCallback((status: BarcodeReaderStatus) => onStatus?.(status));
  const reportTorch = useLatestCallback((available: boolean) => onTorchAvailable?.(available));
  // The camera module does not tell whether the camera has a torch; the rear camera of a phone
  // does, so it is offered while the camera runs, and lighting it where there is none does nothing.
  useEffect(() => {
    if (!active) reportTorch(false);
  }, [active, reportTorch]);

  useEffect(() => {
    let current = true;
    reportStatus('starting');
    void requestCameraPermission().then((answer) => {
      if (!current) return;
      setPermission(answer);
      if (answer !== 'granted') {
        reportStatus(answer === 'no-camera' ? 'no-camera' : 'refused');
      }
    });
    return () => {
      current = false;
    };
  }, [reportStatus]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {permission === 'granted' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="auto"
          enableTorch={active && torch}
          active={active}
          barcodeScannerSettings={{ barcodeTypes: [...PRODUCT_BARCODE_TYPES] }}
          onBarcodeScanned={
            active ? ({ data, type }) => reportCode({ data, type: barcodeKind(type) }) : undefined
          }
          onCameraReady={() => {
            reportStatus('scanning');
            reportTorch(true);
          }}
          onMountError={() => {
            reportStatus('no-camera');
            reportTorch(false);
          }}
          accessibilityLabel="Kamera pemindai barcode"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
});
