/** "unknown" until the system has said; anything short of a grant reads "denied". */
export type CameraPermissionStatus = 'unknown' | 'granted' | 'denied';

export type CameraPermission = {
  status: CameraPermissionStatus;
  /** Asks for the camera; the status follows the answer. A refusal leaves it as it was. */
  request: () => Promise<void>;
};

export type QrCameraViewProps = {
  /** Called with the text of each QR code seen, again for every frame it stays in view. */
  onCode: (data: string) => void;
  /** Off while the screen is covered: the camera is released, nothing is reported. */
  active: boolean;
};
