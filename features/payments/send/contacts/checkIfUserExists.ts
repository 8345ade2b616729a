import { client } from '@/lib/api/client';

/**
 * Whether a phone number or e-mail address already has a wallet. Separators
 * are dropped so a number stored as "+33 6-12-34-56-78" is asked as the
 * backend knows it. Any failure answers false (the client has shown its
 * toast): the user can still send, or invite.
 */
export async function checkIfUserExists(identifier: string): Promise<{ exists: boolean }> {
  const cleaned = identifier.replace(/[\s-]/g, '');
  if (!cleaned) return { exists: false };
  try {
    const { data } = await client.get<{ exists?: unknown }>(`/wallet/exists/${encodeURIComponent(cleaned)}`);
    return { exists: data?.exists === true };
  } catch {
    return { exists: false };
  }
}
