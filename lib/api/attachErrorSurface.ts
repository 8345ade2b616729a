import type { AxiosError, AxiosInstance } from 'axios';
import { REFUSED_OFFLINE } from './client';

type ErrorSurface = {
  isConnected: () => boolean;
  offlineText: string;
  onFailure: (error: AxiosError) => void;
};

const REPORTED = '__reported';

/**
 * Puts the offline gate in front of every request and reports each failed
 * request once, after its last attempt. Returns the function that takes both off.
 */
export function attachErrorSurface(instance: AxiosInstance, surface: ErrorSurface): () => void {
  const gate = instance.interceptors.request.use((config) => {
    if (surface.isConnected()) return config;
    const refused = new Error(surface.offlineText) as Error & Record<string, unknown>;
    refused[REFUSED_OFFLINE] = true;
    refused.config = config;
    throw refused;
  });

  const report = instance.interceptors.response.use(undefined, (error: AxiosError & Record<string, unknown>) => {
    // Retries run the chain again; the error of the last attempt reaches here once per layer.
    if (!error[REPORTED]) {
      if (typeof error === 'object' && error !== null) error[REPORTED] = true;
      surface.onFailure(error);
    }
    return Promise.reject(error);
  });

  return () => {
    instance.interceptors.request.eject(gate);
    instance.interceptors.response.eject(report);
  };
}
