import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readCameraPermission, requestCameraAccess, startQrScan, watchCameraPermission } from './browserCamera';
import type { CameraPermission, CameraPermissionStatus, QrCameraViewProps } from './cameraTypes';

export type { CameraPermission, CameraPermissionStatus, QrCameraViewProps } from './cameraTypes';

export function useCameraPermission(): CameraPermission {
  const [status, setStatus] = useState<CameraPermissionStatus>('unknown');
  useEffect(() => {
    let live = true;
    void readCameraPermission().then((read) => {
      if (live) setStatus(read);
    });
    const unwatch = watchCameraPermission((changed) => {
      if (live) setStatus(changed);
    });
    return () => {
      live = false;
      unwatch();
    };
  }, []);
  const request = useCallback(async () => {
    if (await requestCameraAccess()) setStatus('granted');
  }, []);
  return { status, request };
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * The back camera in a video element, read by our own decoder: the browsers
 * this runs in may lack a barcode detector, and fetching a decoder at run time
 * would fail offline and run code we do not ship.
 */
export function QrCameraView({ onCode, active }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onCode);
  latest.current = onCode;
  useEffect(() => {
    if (!active || !video.current) return undefined;
    return startQrScan(video.current, (data) => latest.current(data));
  }, [active]);
  return (
    <View style={StyleSheet.absoluteFill} testID="qr-camera">
      <video ref={video} muted playsInline autoPlay style={VIDEO_STYLE} />
    </View>
  );
}
