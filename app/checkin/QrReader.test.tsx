// The phone's reader over expo-camera, whose native camera and permission dialog are stood in for:
// when it asks for the permission, and that one code goes on per arming.
import { act, render, screen } from '@testing-library/react-native';

import { QrReader } from './QrReader';
import type { QrReaderProps } from './QrReader.types';

type Permission = { granted: boolean; canAskAgain: boolean };

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables only when their names begin so. The tests set `permission`
 * and `answer` before rendering and read `requests` and `props` afterwards.
 */
const mockCamera: {
  permission: Permission | null;
  answer: () => Promise<Permission>;
  requests: number;
  props?: Record<string, any>;
} = { permission: null, answer: async () => ({ granted: true, canAskAgain: true }), requests: 0 };

jest.mock('expo-camera', () => {
  // Fetched inside the factory, since the lifted call may not use this module's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The same pair as the real hook's first two values: the present permission and the function
    // that asks for it. The permission is read at each render, so a changed value is seen only
    // after a rerender.
    useCameraPermissions: () => [
      mockCamera.permission,
      () => {
        mockCamera.requests += 1;
        return mockCamera.answer();
      },
    ],
    CameraView: (props: Record<string, any>) => {
      // Keeps the latest props, so that a test can call the camera's callbacks as the native side
      // would.
      mockCamera.props = props;
      return <View testID={props.testID} />;
    },
  };
});

// `mockCamera` is shared by all tests here, and a request count left from one would spoil the
// exact counts in the next.
beforeEach(() => {
  mockCamera.permission = null;
  mockCamera.requests = 0;
  mockCamera.props = undefined;
});

/**
 * The given props are spread last and can override `armed` or a handler; the returned mocks are
 * those created here.
 */
function show(props: Partial<QrReaderProps> = {}) {
  const handlers = { onRead: jest.fn(), onProblem: jest.fn() };
  const view = render(<QrReader armed {...handlers} {...props} />);
  return { ...handlers, view };
}

describe('the phone QR reader', () => {
  it.each([
    ['the user refuses the dialog', async () => ({ granted: false, canAskAgain: true }), 'refused'],
    ['the dialog fails', () => Promise.reject(new Error('no activity')), 'failed'],
  ] as const)('asks once for the camera; %s: %s', async (_case, answer, problem) => {
    mockCamera.answer = answer;
    // Not granted, but the dialog may still be shown: the one state among these tests in which the
    // reader has to ask.
    mockCamera.permission = { granted: false, canAskAgain: true };
    const { onProblem, view } = show();
    // An empty async `act` lets the dialog's promise settle and the resulting updates run before
    // the next step.
    await act(async () => {});
    // The hook hands a new state after the dialog; the reader must not ask again.
    mockCamera.permission = { granted: false, canAskAgain: true };
    // `onRead` is a new function while `onProblem` stays the same, so the rerender also checks
    // that a changed handler doesn't cause a second request.
    view.rerender(<QrReader armed onRead={jest.fn()} onProblem={onProblem} />);
    await act(async () => {});
    expect(mockCamera.requests).toBe(1);
    expect(onProblem).toHaveBeenCalledWith(problem);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });

  it('reports refused without asking when the system will not show the dialog again', () => {
    mockCamera.permission = { granted: false, canAskAgain: false };
    const { onProblem } = show();
    expect(mockCamera.requests).toBe(0);
    expect(onProblem).toHaveBeenCalledWith('refused');
  });

  it('reports the first code after each arming only, and none while disarmed', () => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const { onRead, onProblem, view } = show();
    expect(mockCamera.requests).toBe(0);
    expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    act(() => mockCamera.props?.onBarcodeScanned({ data: 'first' }));
    // No new arming lies between the two scans, so "second" must be dropped although the camera is
    // still drawn.
    act(() => mockCamera.props?.onBarcodeScanned({ data: 'second' }));
    expect(onRead.mock.calls).toEqual([['first']]);

    view.rerender(<QrReader armed={false} onRead={onRead} onProblem={onProblem} />);
    // While disarmed the camera has no scan handler at all, so there is nothing to call.
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
    view.rerender(<QrReader armed onRead={onRead} onProblem={onProblem} />);
    act(() => mockCamera.props?.onBarcodeScanned({ data: 'third' }));
    // Comparing the whole list proves both halves: "third" passes after the change from disarmed
    // to armed, and "second" isn't delivered late.
    expect(onRead.mock.calls).toEqual([['first'], ['third']]);
  });

  it('reports no camera when the camera cannot start', () => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const { onProblem } = show();
    // Permission alone doesn't mean a working camera; the mount error is reported as a problem of
    // its own, apart from "refused" and "failed".
    act(() => mockCamera.props?.onMountError({ message: 'Camera unavailable' }));
    expect(onProblem).toHaveBeenCalledWith('no-camera');
  });
});
