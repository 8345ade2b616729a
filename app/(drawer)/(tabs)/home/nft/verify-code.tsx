import { VerifyCode } from '@/features/collectibles/claim/VerifyCode';

export default function Screen() {
  return <VerifyCode />;
}
