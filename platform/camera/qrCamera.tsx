import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { CameraPermission, QrCameraViewProps } from './cameraTypes';

export type { CameraPermission, CameraPermissionStatus, QrCameraViewProps } from './cameraTypes';

export function useCameraPermission(): CameraPermission {
  const [permission, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => {
    try {
      await requestPermission();
    } catch {
      // A system that no longer shows the request leaves the permission as it was.
    }
  }, [requestPermission]);
  const status = !permission ? 'unknown' : permission.granted ? 'granted' : 'denied';
  return { status, request };
}

/** The back camera, full size, reporting QR codes only. */
export function QrCameraView({ onCode, active }: QrCameraViewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? (result) => onCode(result.data) : undefined}
    />
  );
}
