import axios, { type AxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';
import { Env } from '@/lib/config/env';

export const REQUEST_TIMEOUT_MS = 60_000;

/** Set on an error the offline gate raised: such a request never left the device. */
export const REFUSED_OFFLINE = '__refusedOffline';

export function createBackendClient(baseURL: string | undefined, retryDelayFactorMs = 500) {
  const instance = axios.create({ baseURL, timeout: REQUEST_TIMEOUT_MS });
  axiosRetry(instance, {
    retries: 0,
    // Only an attempt that got no answer is tried again; any HTTP status is final,
    // and a request the offline gate refused was never sent.
    retryCondition: (error) => !error.response && !(error as unknown as Record<string, unknown>)[REFUSED_OFFLINE],
    retryDelay: (retryCount, error) => axiosRetry.exponentialDelay(retryCount, error, retryDelayFactorMs),
    shouldResetTimeout: true,
  });
  return instance;
}

/** The one client of the operator's backend. It adds no headers of its own. */
export const client = createBackendClient(Env.API_URL);

/** Request options asking for `retries` more attempts when an attempt gets no answer. */
export function withRetries(retries: number): AxiosRequestConfig {
  return { 'axios-retry': { retries } };
}

/** Token search; no time-out and no retries. */
export const jupClient = axios.create({ baseURL: Env.JUPITER_API_URL ? `${Env.JUPITER_API_URL}/ultra/v1/search` : undefined });
