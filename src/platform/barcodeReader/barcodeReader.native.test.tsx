/*
 * Drives the native barcode reader with expo-camera mocked by a camera that draws nothing and
 * keeps the props it was last given. A permission answer is set before rendering; the tests then
 * call the camera's callbacks by hand and compare the statuses, codes and torch reports that come
 * out. The rendering tests go through expo's permission request, while the last group switches the
 * platform to Android and calls the request function directly.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { BarcodeReader, CAMERA_RATIONALE, requestCameraPermission } from './barcodeReader.native';

type CameraProps = ComponentProps<typeof import('expo-camera').CameraView>;

// jest.mock is hoisted above the imports, so the holder for the props is created inside the
// factory and handed out as an extra export.
jest.mock('expo-camera', () => {
  const shown = { props: null as CameraProps | null };
  return {
    shown,
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: CameraProps) => {
      // Replaced on each render, so tests read camera.props afresh after a rerender instead of
      // keeping a copy.
      shown.props = props;
      return null;
    },
  };
});

const { shown: camera, Camera: mockPermissions } = jest.requireMock<{
  shown: { props: CameraProps | null };
  Camera: Record<'getCameraPermissionsAsync' | 'requestCameraPermissionsAsync', jest.Mock>;
}>('expo-camera');

/**
 * The status follows granted unless given: answer(false) is 'denied', while answer(false,
 * 'undetermined') is a question still open.
 */
const answer = (granted: boolean, status = granted ? 'granted' : 'denied') => ({
  granted,
  status,
  canAskAgain: true,
  expires: 'never',
});

async function showReader(props: Partial<ComponentProps<typeof BarcodeReader>> = {}) {
  const onCode = jest.fn();
  const onStatus = jest.fn();
  const view = render(<BarcodeReader onCode={onCode} onStatus={onStatus} {...props} />);
  // Lets the permission promise settle, so the camera is already rendered, or known to be
  // withheld, when the test goes on.
  await act(async () => undefined);
  return { onCode, onStatus, view };
}

beforeEach(() => {
  camera.props = null;
  mockPermissions.requestCameraPermissionsAsync.mockResolvedValue(answer(true));
});

describe('BarcodeReader on devices', () => {
  it('shows the rear camera with automatic flash once allowed, and reports every code it reads', async () => {
    const { onCode, onStatus } = await showReader();
    expect(camera.props).toMatchObject({ facing: 'back', flash: 'auto', active: true });
    expect(camera.props?.barcodeScannerSettings?.barcodeTypes).toEqual(
      expect.arrayContaining(['ean13', 'code128']),
    );

    act(() => camera.props?.onCameraReady?.());
    // barcodeKind lower-cases this type to 'org.gs1.ean-13', which its alias table turns into
    // 'ean13'.
    const seen = { type: 'org.gs1.EAN-13', data: '8991007100010', cornerPoints: [], bounds: {} };
    act(() => camera.props?.onBarcodeScanned?.(seen as never));
    act(() => camera.props?.onBarcodeScanned?.(seen as never));
    expect(onStatus.mock.calls).toEqual([['starting'], ['scanning']]);
    expect(onCode.mock.calls).toEqual([
      [{ data: '8991007100010', type: 'ean13' }],
      [{ data: '8991007100010', type: 'ean13' }],
    ]);
  });

  it('reads nothing while inactive', async () => {
    await showReader({ active: false });
    expect(camera.props?.active).toBe(false);
    expect(camera.props?.onBarcodeScanned).toBeUndefined();
  });

  it('reports a camera that fails to start as no camera', async () => {
    const { onStatus } = await showReader();
    act(() => camera.props?.onMountError?.({ message: 'no camera' }));
    expect(onStatus).toHaveBeenLastCalledWith('no-camera');
  });

  it("offers the camera's torch once it runs, lights it on demand and not while inactive", async () => {
    const onTorchAvailable = jest.fn();
    const { view } = await showReader({ onTorchAvailable });
    expect(camera.props?.enableTorch).toBe(false);
    act(() => camera.props?.onCameraReady?.());
    expect(onTorchAvailable).toHaveBeenLastCalledWith(true);

    const show = (props: object) =>
      view.rerender(
        <BarcodeReader onCode={jest.fn()} onTorchAvailable={onTorchAvailable} {...props} />,
      );
    show({ torch: true });
    expect(camera.props?.enableTorch).toBe(true);
    // The torch is still wanted here, but enableTorch is active && torch, and turning inactive
    // also withdraws the offer.
    show({ torch: true, active: false });
    expect(camera.props?.enableTorch).toBe(false);
    expect(onTorchAvailable).toHaveBeenLastCalledWith(false);
  });

  it('offers no torch for a camera that fails to start', async () => {
    const onTorchAvailable = jest.fn();
    await showReader({ onTorchAvailable });
    act(() => camera.props?.onMountError?.({ message: 'no camera' }));
    expect(onTorchAvailable).toHaveBeenLastCalledWith(false);
  });

  // The answers are functions so that the rejecting promise is created only when the component
  // asks; made in the table, it would reject with nobody handling it.
  it.each([
    ['refused', () => Promise.resolve(answer(false)), 'refused'],
    ['left undecided', () => Promise.resolve(answer(false, 'undetermined')), 'refused'],
    ['not askable (no camera module)', () => Promise.reject(new Error('missing')), 'no-camera'],
  ])('shows no camera when the permission is %s', async (_case, request, status) => {
    mockPermissions.requestCameraPermissionsAsync.mockImplementation(request);
    const { onStatus } = await showReader();
    expect(camera.props).toBeNull();
    expect(onStatus.mock.calls).toEqual([['starting'], [status]]);
  });

  it('tells nothing once gone before the permission is answered', async () => {
    let allow: (value: unknown) => void = () => undefined;
    mockPermissions.requestCameraPermissionsAsync.mockReturnValue(
      new Promise((done) => (allow = done)),
    );
    const onStatus = jest.fn();
    const view = render(<BarcodeReader onCode={jest.fn()} onStatus={onStatus} />);
    view.unmount();
    // A refusal makes a late report visible: it would add 'refused', whereas a grant alone reports
    // no status.
    await act(async () => allow(answer(false)));
    expect(onStatus.mock.calls).toEqual([['starting']]);
  });
});

describe('requestCameraPermission on Android', () => {
  // Platform.OS is read when the request is made, so replacing it here is enough to reach the
  // PermissionsAndroid branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['granted', 'granted'],
    ['denied', 'refused'],
    ['never_ask_again', 'refused'],
  ])('asks with the explanation and reads %s as %s', async (result, permission) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
    expect(await requestCameraPermission()).toBe(permission);
    // Title and message are spelled out, so rewording them fails the test; the button labels
    // follow the constant.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera phone',
      buttonPositive: CAMERA_RATIONALE.buttonPositive,
      buttonNegative: CAMERA_RATIONALE.buttonNegative,
    });
  });
});
