import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { QrReaderProps } from './QrReader.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's reader: asks for the camera permission when the system needs it, then scans. */
export function QrReader({ armed, onRead, onProblem }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  // The scanner reports a code many times a second, and several codes of a frame at once: only
  // the first report after arming goes on, whatever arrives before the screen disarms the reader.
  const reported = useRef(false);

  useEffect(() => {
    if (armed) reported.current = false;
  }, [armed]);

  useEffect(() => {
    if (!permission || permission.granted) return;
    if (!permission.canAskAgain || asked.current) {
      onProblem('refused');
      return;
    }
    asked.current = true;
    requestPermission().then(
      (answer) => {
        if (!answer.granted) onProblem('refused');
      },
      () => onProblem('failed'),
    );
  }, [permission, requestPermission, onProblem]);

  if (!permission?.granted) return null;

  const scanned = ({ data }: BarcodeScanningResult) => {
    if (reported.current) return;
    reported.current = true;
    onRead(data);
  };

  return (
    <CameraView
      testID="qr-camera"
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={armed ? scanned : undefined}
      onMountError={() => onProblem('no-camera')}
    />
  );
}
