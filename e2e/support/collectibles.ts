import { API, post, SIGN_IN_TEST_API } from './sandbox';

export type GalleryLabel =
  | 'art'
  | 'documented'
  | 'pass'
  | 'oddTraits'
  | 'httpImage'
  | 'bare'
  | 'heavy'
  | 'notJson'
  | 'slow'
  | 'ownCompressed'
  | 'foreignCompressed';

/** Places the sandbox's gallery set (or some of it) in a wallet; answers the asset ids by label. */
export async function seedGallery(owner: { address: string } | { identifier: string }, only?: GalleryLabel[]) {
  const { assets } = (await post(`${API}/__control/digital-assets`, { ...owner, set: 'gallery', ...(only ? { only } : {}) })) as {
    assets: Record<GalleryLabel, string>;
  };
  return assets;
}

/** The sandbox's collections: their addresses by name. */
export async function collections(): Promise<{ art: string; passes: string; norv: string }> {
  return ((await (await fetch(`${API}/__control/digital-assets`)).json()) as { collections: { art: string; passes: string; norv: string } }).collections;
}

export async function failGetAsset(ids: string[]) {
  await post(`${API}/__control/digital-assets`, { failGetAsset: ids });
}

export type SeededTicket = { id: number; name: string; time: string; location: string; tier: string; qrcode: string; imgUrl: string };

export async function seedTickets(identifier: string, tickets: { name: string; time: string; location: string; tier: string }[]): Promise<SeededTicket[]> {
  return (await post(`${API}/__control/tickets`, { identifier, tickets })) as SeededTicket[];
}

/** The claim code the sandbox mailed to a school address, or "". */
export async function latestClaimCode(email: string): Promise<string> {
  const { loginCodes } = (await (await fetch(`${SIGN_IN_TEST_API}/loginCodes`)).json()) as { loginCodes: { email: string; code: string; purpose?: string }[] };
  return loginCodes.find((item) => item.email === email.toLowerCase() && item.purpose === 'claim')?.code ?? '';
}
