import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/wallet/activity/TransactionDetail').then((module) => module.TransactionDetail));
