import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { client } from '@/lib/api/client';

export type StubAnswer = (config: InternalAxiosRequestConfig) => Promise<{ status: number; data: unknown }>;

/**
 * Answers every request of the backend client with `answer` during the calling test file, as the server
 * would: a status of 400 or more is raised as axios raises it.
 */
export function stubBackend(answer: StubAnswer): void {
  const adapter: AxiosAdapter = async (config) => {
    const { status, data } = await answer(config);
    const response = { status, data, statusText: '', headers: {}, config };
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  };
  const original = client.defaults.adapter;
  beforeAll(() => {
    client.defaults.adapter = adapter;
  });
  afterAll(() => {
    client.defaults.adapter = original;
  });
}
