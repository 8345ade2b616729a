import { client, withRetries } from '@/lib/api/client';
import type { ProofRequest } from './createInputs';

/** The backend's answer to a token check bound to a device key. */
export type VerifyTokenReply = {
  success: boolean;
  /** The identity as the backend names it: an e-mail address or an E.164 number. */
  identifier: string;
  /** Passed on unchanged into the circuit inputs and the proof. */
  exp: number | string;
};

/**
 * A failed request's error keeps its request options, body included; the
 * body holds an ID token, which must not travel on into a log or a crash report.
 */
function withoutRequestBody(error: unknown): unknown {
  const config = (error as { config?: { data?: unknown } } | null)?.config;
  if (config && typeof config === 'object' && 'data' in config) config.data = undefined;
  return error;
}

/** Asks the backend to check an ID token for the device key halves. Tried once. */
export async function verifyToken(jwt: string, highpartPK: string, lowpartPK: string): Promise<VerifyTokenReply> {
  let response;
  try {
    response = await client.post<VerifyTokenReply>('/auth/verify-token', { jwt, highpartPK, lowpartPK });
  } catch (error) {
    throw withoutRequestBody(error);
  }
  if (response.status !== 200) throw new Error('Failed to verify token');
  return response.data;
}

/** The prover can be slow: an attempt that gets no answer is tried twice more. */
export async function requestProof(request: ProofRequest): Promise<unknown> {
  try {
    const { data } = await client.post<{ proof?: unknown }>('zk/getProof', request, withRetries(2));
    return data?.proof;
  } catch (error) {
    throw withoutRequestBody(error);
  }
}
