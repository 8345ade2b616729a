import { getFunctionsInstance, loadFunctionsSdk } from './firebaseClient';

export type RequestLoginCodeReply = { success?: boolean };
export type VerifyLoginCodeReply = { success?: boolean; customToken?: string };

/** Asks the service to mail a sign-in code. Errors (with `code` and `message`) pass through unchanged. */
export async function requestLoginCode(email: string, locale: string): Promise<RequestLoginCodeReply> {
  const { httpsCallable } = await loadFunctionsSdk();
  const call = httpsCallable<{ email: string; locale: string }, RequestLoginCodeReply>(await getFunctionsInstance(), 'requestLoginCode');
  return (await call({ email, locale: locale || 'en' })).data;
}

/** Checks a mailed code; on success the reply carries a custom token for this address. */
export async function verifyLoginCode(email: string, code: string): Promise<VerifyLoginCodeReply> {
  const { httpsCallable } = await loadFunctionsSdk();
  const call = httpsCallable<{ email: string; code: string }, VerifyLoginCodeReply>(await getFunctionsInstance(), 'verifyLoginCodeAndSignIn');
  return (await call({ email, code })).data;
}
