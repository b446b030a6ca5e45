export type QrScannerProps = {
  /** Codes are handed on only while this is true; the scanner stays drawn either way. */
  active: boolean;
  /** The text a code holds, each time one is read. */
  onRead: (code: string) => void;
  /** The height of the camera view. */
  height: number;
};
