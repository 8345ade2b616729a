import { useState } from 'react';
import { Image, View } from '@/ui';

/** A token's logo when it has an address for one, else a plain disc of the same size. */
export function TokenIcon({ icon, size }: { icon: unknown; size: number }) {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (typeof icon === 'string' && icon !== '' && !failed) {
    return <Image source={{ uri: icon }} style={round} onError={() => setFailed(true)} testID="token-icon" />;
  }
  return <View style={[round, { backgroundColor: '#E7E7E7' }]} testID="token-icon-empty" />;
}
