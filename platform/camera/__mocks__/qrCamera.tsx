/*
 * Camera double for tests. A test opts in with
 *   jest.mock('@/platform/camera/qrCamera');
 * and reaches the record through
 *   const { cameraDouble } = jest.requireMock<typeof import('@/platform/camera/__mocks__/qrCamera')>('@/platform/camera/qrCamera');
 * Set `cameraDouble.status` before rendering, `requestAnswer` for what asking gives;
 * `emit(data)` hands a code to every active view, as a camera would frame by frame.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { CameraPermission, CameraPermissionStatus, QrCameraViewProps } from '../cameraTypes';

export type { CameraPermission, CameraPermissionStatus, QrCameraViewProps } from '../cameraTypes';

const views = new Set<(data: string) => void>();

export const cameraDouble = {
  status: 'granted' as CameraPermissionStatus,
  requestAnswer: 'granted' as Exclude<CameraPermissionStatus, 'unknown'>,
  requests: 0,
  emit(data: string) {
    for (const view of [...views]) view(data);
  },
  /** How many views are showing the camera now. */
  get openViews() {
    return views.size;
  },
  reset() {
    this.status = 'granted';
    this.requestAnswer = 'granted';
    this.requests = 0;
    views.clear();
  },
};

export function useCameraPermission(): CameraPermission {
  const [status, setStatus] = useState<CameraPermissionStatus>(cameraDouble.status);
  const request = useCallback(async () => {
    cameraDouble.requests += 1;
    if (cameraDouble.requestAnswer === 'granted') cameraDouble.status = 'granted';
    setStatus(cameraDouble.status);
  }, []);
  return { status, request };
}

export function QrCameraView({ onCode, active }: QrCameraViewProps) {
  useEffect(() => {
    if (!active) return undefined;
    const view = (data: string) => onCode(data);
    views.add(view);
    return () => {
      views.delete(view);
    };
  }, [active, onCode]);
  return <View testID="qr-camera" />;
}
