import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraProblem, QrReaderProps } from './QrReader.types';

/** Pause between two looks at the camera picture. */
const SCAN_INTERVAL_MS = 250;

/** What a failed getUserMedia means for the guest. */
function problemOf(failure: unknown): CameraProblem {
  const name = (failure as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NoCameraError')
    return 'no-camera';
  return 'failed';
}

/** The camera's stream, through the browser's own prompt; the back camera where there is one. */
function openCamera(): Promise<MediaStream> {
  // A browser without camera access, or a page not served over HTTPS or from localhost, has none.
  if (!navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(Object.assign(new Error('no camera access'), { name: 'NoCameraError' }));
  }
  return navigator.mediaDevices.getUserMedia({
    video: { facingMode: { ideal: 'environment' } },
    audio: false,
  });
}

/**
 * The browser's reader: the camera picture in a <video> that fills the reader, read a few times a
 * second by the decoder, which is fetched only when the reader is first shown.
 */
export function QrReader({ armed, onRead, onProblem }: QrReaderProps) {
  const host = useRef<View>(null);
  // What the scanning loop reads each time it looks: the loop lives as long as the reader.
  const state = useRef({ armed, reported: false, onRead, onProblem });

  useEffect(() => {
    state.current.onRead = onRead;
    state.current.onProblem = onProblem;
  }, [onRead, onProblem]);

  useEffect(() => {
    state.current.armed = armed;
    if (armed) state.current.reported = false;
  }, [armed]);

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('data-testid', 'qr-camera');
    Object.assign(video.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
    });

    const fail = (problem: CameraProblem) => {
      if (live) state.current.onProblem(problem);
    };

    const start = async () => {
      try {
        stream = await openCamera();
      } catch (failure) {
        fail(problemOf(failure));
        return;
      }
      if (!live) return;
      let detector: import('./webDecoder').QrDetector;
      try {
        const { createQrDetector } = await import('./webDecoder');
        detector = await createQrDetector();
      } catch (failure) {
        console.warn('The QR decoder could not be loaded:', String(failure));
        fail('failed');
        return;
      }
      if (!live) return;
      video.srcObject = stream;
      (host.current as unknown as HTMLElement | null)?.appendChild(video);
      await video.play().catch(() => undefined);

      const look = async () => {
        const now = state.current;
        if (!live) return;
        if (now.armed && !now.reported && video.readyState >= video.HAVE_CURRENT_DATA) {
          try {
            const [first] = await detector.detect(video);
            // The screen may have disarmed the reader, or left, while the frame was being read.
            if (first !== undefined && live && now.armed && !now.reported) {
              now.reported = true;
              now.onRead(first);
            }
          } catch (failure) {
            console.warn('Reading the camera picture failed:', String(failure));
          }
        }
        if (live) timer = setTimeout(look, SCAN_INTERVAL_MS);
      };
      void look();
    };

    void start();
    return () => {
      live = false;
      clearTimeout(timer);
      video.remove();
      video.srcObject = null;
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return <View ref={host} testID="qr-reader" style={StyleSheet.absoluteFill} />;
}
