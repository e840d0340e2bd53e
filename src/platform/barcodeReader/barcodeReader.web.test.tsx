/*
 * Tests the browser reader and the camera permission calls against a faked
 * `navigator.mediaDevices` and a mocked decoder loader, so no real camera or WebAssembly is
 * involved. The fakes must be in place first, because mounting through `showReader` starts the
 * camera at once; a test then moves the read loop on with `nextRead` or changes props with
 * `render`. The outcome is read from the recorded callbacks and from the fake track's `stop` and
 * `applyConstraints`. Camera and loader are shared by the tests, so the hooks reset them around
 * each one.
 */
import { act } from 'react';

import {
  BarcodeReader,
  READ_INTERVAL_MS,
  getCameraPermission,
  requestCameraPermission,
} from './barcodeReader.web';
import type { BarcodeReaderProps, ScannedCode } from './barcodeReader.types';
import { createRoot } from '../../test/domRoot';

// Jest hoists this above the imports, so the reader module already gets the mocked loader when it
// is first evaluated.
jest.mock('./loadFrameDecoder.web', () => ({ loadFrameDecoder: jest.fn() }));
const { loadFrameDecoder } = jest.requireMock<{ loadFrameDecoder: jest.Mock }>(
  './loadFrameDecoder.web',
);

type FakeTrack = { stop: jest.Mock; getCapabilities: () => object; applyConstraints: jest.Mock };
type FakeStream = MediaStream & { track: FakeTrack };

/** A camera's stream of one video track with the given capabilities. */
function fakeStream(capabilities: object = {}): FakeStream {
  const track = {
    stop: jest.fn(),
    // Returns the given object itself, so a getter in it that throws does so only when the torch
    // check reads it.
    getCapabilities: () => capabilities,
    applyConstraints: jest.fn(async () => undefined),
  };
  return {
    track,
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as FakeStream;
}

const namedError = (name: string) => Object.assign(new Error(name), { name });

function fakeCamera(getUserMedia: () => Promise<MediaStream>, devices = [{ kind: 'videoinput' }]) {
  const camera = { getUserMedia: jest.fn(getUserMedia), enumerateDevices: jest.fn() };
  camera.enumerateDevices.mockResolvedValue(devices);
  // Configurable, so that a second call in the same test and the clean-up in `afterEach` can
  // define it again.
  Object.defineProperty(navigator, 'mediaDevices', { value: camera, configurable: true });
  return camera;
}

/** A decoder that reads the given codes from successive frames, then nothing. */
function decoderReading(...codes: (ScannedCode | null)[]) {
  // Takes one entry per read and gives null once the list is used up, so the loop may go on for as
  // long as a test likes.
  const read = jest.fn(async () => codes.shift() ?? null);
  loadFrameDecoder.mockResolvedValue({ read });
  return read;
}

const settle = () => act(async () => undefined);
/**
 * One interval of 150 ms fires exactly one read: the next timer is set by the read that just ran,
 * so it falls due a full interval later. This moves Jest's fake timers, not real time.
 */
const nextRead = () => act(async () => void jest.advanceTimersByTime(READ_INTERVAL_MS));

async function showReader(props: Partial<BarcodeReaderProps> = {}) {
  const container = document.createElement('div');
  const root = createRoot(container);
  const onCode = jest.fn();
  const onStatus = jest.fn();
  // Props do not carry over from one render to the next: one left out falls back to its default,
  // which is why the torch tests pass `onTorchAvailable` again.
  const render = (next: Partial<BarcodeReaderProps>) =>
    act(() => root.render(<BarcodeReader onCode={onCode} onStatus={onStatus} {...next} />));
  render(props);
  // Where nothing fails, this lets the camera request, the decoder load and the first read finish,
  // so 'scanning' and the first code are in before the test goes on.
  await settle();
  const video = () => container.querySelector('video') as HTMLVideoElement & { srcObject: unknown };
  return { onCode, onStatus, render, video, unmount: () => act(() => root.unmount()) };
}

beforeEach(() => {
  // Drops the previous test's decoder along with its calls; the test that expects no load at all
  // relies on the empty call list.
  loadFrameDecoder.mockReset();
  // The reader chains `catch` onto the result of `play`, so the stub has to return a promise.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  jest.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
});

afterEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  jest.restoreAllMocks();
});

describe('BarcodeReader in the browser', () => {
  it('shows the rear camera, reports each frame that holds a code, and stops the camera when gone', async () => {
    const stream = fakeStream();
    const camera = fakeCamera(async () => stream);
    const code = { data: '8991007100010', type: 'ean13' };
    const read = decoderReading(code, null, code);
    const { onCode, onStatus, video, unmount } = await showReader();

    expect(camera.getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    expect(video().srcObject).toBe(stream);
    expect(video().muted).toBe(true);
    expect(onStatus.mock.calls).toEqual([['starting'], ['scanning']]);
    expect(onCode.mock.calls).toEqual([[code]]);

    // The second read finds null and the third the code again: three reads make two reports, and a
    // repeated code is reported again.
    await nextRead();
    await nextRead();
    expect(read).toHaveBeenCalledTimes(3);
    expect(onCode.mock.calls).toEqual([[code], [code]]);

    unmount();
    expect(stream.track.stop).toHaveBeenCalled();
    await nextRead();
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('reads no frame before the video has one', async () => {
    fakeCamera(async () => fakeStream());
    const read = decoderReading({ data: '1', type: 'code128' });
    jest.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(0);
    const { onCode, unmount } = await showReader();
    // The loop keeps its timer going while the video has no frame, so this checks a second pass
    // too.
    await nextRead();
    expect(read).not.toHaveBeenCalled();
    expect(onCode).not.toHaveBeenCalled();
    unmount();
  });

  it.each([
    ['the shopper refuses', namedError('NotAllowedError'), 'refused'],
    ['the page may not ask', namedError('SecurityError'), 'refused'],
    ['there is no camera', namedError('NotFoundError'), 'no-camera'],
    ['the camera is busy', namedError('NotReadableError'), 'no-camera'],
    ['no camera fits', namedError('OverconstrainedError'), 'no-camera'],
  ])('reports %s', async (_case, error, status) => {
    fakeCamera(() => Promise.reject(error));
    // Needed even though the camera fails: the reader starts the decoder load before it asks for
    // the camera, and handles the returned promise.
    decoderReading();
    const { onStatus, unmount } = await showReader();
    expect(onStatus.mock.calls).toEqual([['starting'], [status]]);
    unmount();
  });

  it('reports no camera where the browser offers none', async () => {
    const { onStatus, unmount } = await showReader();
    expect(onStatus.mock.calls).toEqual([['starting'], ['no-camera']]);
    expect(loadFrameDecoder).not.toHaveBeenCalled();
    unmount();
  });

  it('stops the camera and reports no camera when the decoder cannot load', async () => {
    const stream = fakeStream();
    fakeCamera(async () => stream);
    // The camera is already open when the load failure is noticed, so the failure has to release
    // the track as well as report.
    loadFrameDecoder.mockRejectedValue(new Error('no WebAssembly'));
    const { onStatus, video, unmount } = await showReader();
    expect(onStatus).toHaveBeenLastCalledWith('no-camera');
    expect(stream.track.stop).toHaveBeenCalled();
    expect(video().srcObject).toBeNull();
    unmount();
  });

  it('stops a camera that arrives after the reader is gone, and tells nothing more', async () => {
    const stream = fakeStream();
    let give: (stream: MediaStream) => void = () => undefined;
    fakeCamera(() => new Promise((done) => (give = done)));
    decoderReading();
    const { onStatus, unmount } = await showReader();
    // No stream exists yet when the reader stops, so the stop has nothing to release; the late
    // stream must be stopped on arrival.
    unmount();
    await act(async () => give(stream));
    expect(stream.track.stop).toHaveBeenCalled();
    expect(onStatus.mock.calls).toEqual([['starting']]);
  });

  it('lets the camera go while inactive and takes it again when active', async () => {
    const streams = [fakeStream(), fakeStream()];
    // Jest records a call before it runs the implementation, so the first request sees a length of
    // 1 and gets `streams[0]`.
    const camera = fakeCamera(async () => streams[camera.getUserMedia.mock.calls.length - 1]);
    decoderReading();
    const { render, onStatus, unmount } = await showReader();

    render({ active: false });
    await settle();
    expect(streams[0].track.stop).toHaveBeenCalled();

    render({ active: true });
    await settle();
    expect(camera.getUserMedia).toHaveBeenCalledTimes(2);
    expect(streams[1].track.stop).not.toHaveBeenCalled();
    expect(onStatus).toHaveBeenLastCalledWith('scanning');
    unmount();
    expect(streams[1].track.stop).toHaveBeenCalled();
  });
});

describe("the camera's torch in the browser", () => {
  const torchOn = (on: boolean) => [{ advanced: [{ torch: on }] }];

  it('is offered for a track the browser reports a torch for, and lit and put out on demand', async () => {
    const stream = fakeStream({ torch: true });
    fakeCamera(async () => stream);
    decoderReading();
    const onTorchAvailable = jest.fn();
    const { render, unmount } = await showReader({ onTorchAvailable });
    expect(onTorchAvailable.mock.calls).toEqual([[true]]);
    // A camera starts dark: nothing is asked of it until the torch is wanted.
    expect(stream.track.applyConstraints).not.toHaveBeenCalled();

    render({ onTorchAvailable, torch: true });
    await settle();
    // The reader remembers that it lit the torch, so putting it out is sent; an unlit torch would
    // be left alone.
    render({ onTorchAvailable, torch: false });
    await settle();
    expect(stream.track.applyConstraints.mock.calls).toEqual([torchOn(true), torchOn(false)]);

    unmount();
    expect(onTorchAvailable).toHaveBeenLastCalledWith(false);
  });

  it.each<[string, object]>([
    ['no torch', {}],
    ['a torch that cannot be lit', { torch: [false] }],
    [
      'capabilities it cannot read',
      {
        get torch(): never {
          throw new Error('unsupported');
        },
      },
    ],
  ])('is not offered for a track with %s, and wanting it asks nothing', async (_case, caps) => {
    const stream = fakeStream(caps);
    fakeCamera(async () => stream);
    decoderReading();
    const onTorchAvailable = jest.fn();
    // No track is kept when the torch check fails, so `torch` being true from the start reaches no
    // `applyConstraints`.
    const { unmount } = await showReader({ onTorchAvailable, torch: true });
    expect(onTorchAvailable.mock.calls).toEqual([[false]]);
    expect(stream.track.applyConstraints).not.toHaveBeenCalled();
    unmount();
  });

  it('goes away while the camera is let go, and comes back with it', async () => {
    const camera = fakeCamera(async () => fakeStream({ torch: true }));
    decoderReading();
    const onTorchAvailable = jest.fn();
    const { render, unmount } = await showReader({ onTorchAvailable });
    render({ onTorchAvailable, active: false });
    await settle();
    render({ onTorchAvailable, active: true });
    await settle();
    expect(camera.getUserMedia).toHaveBeenCalledTimes(2);
    expect(onTorchAvailable.mock.calls).toEqual([[true], [false], [true]]);
    unmount();
  });
});

describe('camera permission in the browser', () => {
  const permissionState = (state: string | Error) =>
    Object.defineProperty(navigator, 'permissions', {
      value: {
        query: jest.fn(() =>
          state instanceof Error ? Promise.reject(state) : Promise.resolve({ state }),
        ),
      },
      configurable: true,
    });

  it.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'refused'],
    ['prompt', 'prompt', 'undetermined'],
    ['not known for cameras', new TypeError('no camera permission'), 'undetermined'],
  ])('reads the browser state %s', async (_case, state, permission) => {
    // Without a video input the answer would be 'no-camera' before the permission state is ever
    // queried.
    fakeCamera(async () => fakeStream());
    permissionState(state);
    expect(await getCameraPermission()).toBe(permission);
  });

  it('knows there is no camera without asking', async () => {
    fakeCamera(async () => fakeStream(), [{ kind: 'audioinput' }]);
    expect(await getCameraPermission()).toBe('no-camera');
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    expect(await getCameraPermission()).toBe('no-camera');
    expect(await requestCameraPermission()).toBe('no-camera');
  });

  it('asks by opening the rear camera and closes it again at once', async () => {
    const stream = fakeStream();
    fakeCamera(async () => stream);
    expect(await requestCameraPermission()).toBe('granted');
    expect(stream.track.stop).toHaveBeenCalled();

    fakeCamera(() => Promise.reject(namedError('NotAllowedError')));
    expect(await requestCameraPermission()).toBe('refused');
  });
});
