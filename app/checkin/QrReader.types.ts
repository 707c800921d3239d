// The camera QR-code reader as the scan screen uses it. The phone reads with expo-camera's
// scanner (QrReader.tsx); the web build reads camera frames with a WebAssembly decoder that the
// app serves itself, loaded only when the reader is first shown (QrReader.web.tsx).

/** Why there is no camera picture to read from. */
export type CameraProblem =
  /** The user (or the browser's settings) said no to the camera. */
  | 'refused'
  /** The device has no camera, or the page may not use one (a desktop, a page not served securely). */
  | 'no-camera'
  /** The camera or the decoder could not be started for another reason. */
  | 'failed';

export interface QrReaderProps {
  /**
   * While true, the next code read is reported. The reader reports one code and then reads no
   * further until `armed` goes false and true again (so one code held up opens one check-in).
   */
  armed: boolean;
  /** The text of the code read. */
  onRead: (payload: string) => void;
  /** Called instead when the camera cannot be used. */
  onProblem: (problem: CameraProblem) => void;
}
