// Test controls for the contacts picker: identities that already have a
// wallet without ever signing in (as when someone sent to them before), and a
// failing wallet-existence check. State lives with one sandbox instance and
// is cleared by "/__control/reset".
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, readJson, sendJson } from '../http';
import type { WalletBackend } from './WalletBackend';
import { asBody, identifierField } from './validation';

export type ContactRoutes = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;

export function contactRoutes(backend: WalletBackend): ContactRoutes {
  // The HTTP status "/wallet/exists/" answers instead of its record; null answers normally.
  let existsFailure: number | null = null;

  return async (req, res, url) => {
    if (url.pathname === '/__control/reset') {
      existsFailure = null;
      // The shared reset route answers it.
      return false;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/wallet/exists/') && existsFailure !== null) {
      throw new HttpError(existsFailure, 'Wallet lookup unavailable');
    }
    if (req.method !== 'POST') return false;
    if (url.pathname === '/__control/wallet') {
      // {"identifier": e-mail or E.164}: that identity has a wallet from now on.
      const identifier = identifierField(asBody((await readJson(req)) ?? {}), 'identifier');
      sendJson(res, 200, { identifier, address: backend.registerWallet(identifier).toBase58() });
      return true;
    }
    if (url.pathname === '/__control/wallet-exists') {
      // {"status": 503} makes the check fail with that status; {} lets it answer again.
      const body = asBody((await readJson(req)) ?? {});
      const status = body.status;
      if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599)) {
        throw new HttpError(400, 'status must be an HTTP error status');
      }
      existsFailure = status ?? null;
      sendJson(res, 200, { status: existsFailure });
      return true;
    }
    return false;
  };
}
