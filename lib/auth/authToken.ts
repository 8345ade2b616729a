import { storage } from '@/lib/storage/storage';

/** The signed-in marker. It carries no credential: it only says a user is signed in here. */
export type AuthToken = { access: string; refresh: string };

export const SIGNED_IN_TOKEN: AuthToken = { access: 'access-token', refresh: 'refresh-token' };

const TOKEN_KEY = 'auth_token';

export function getToken(): AuthToken | null {
  const text = storage.getString(TOKEN_KEY);
  if (!text) return null;
  const parsed = JSON.parse(text) as Partial<AuthToken> | null;
  if (!parsed || typeof parsed.access !== 'string' || typeof parsed.refresh !== 'string') return null;
  return { access: parsed.access, refresh: parsed.refresh };
}

export function setToken(token: AuthToken): void {
  storage.set(TOKEN_KEY, JSON.stringify(token));
}

export function removeToken(): void {
  storage.remove(TOKEN_KEY);
}
