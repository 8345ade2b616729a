import { Image, View } from 'react-native';
import type { TransactionIcon } from '@/wallet/history/transactionEntry';

/** A round token picture; an entry still without an icon shows an empty disc. */
export function EntryIcon({ icon, size, className }: { icon: TransactionIcon; size: number; className?: string }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const source = typeof icon === 'string' ? (icon ? { uri: icon } : undefined) : icon;
  if (!source) return <View className={['bg-greyscale-surface-darker', className].filter(Boolean).join(' ')} style={round} />;
  return <Image source={source} style={round} className={className} />;
}
