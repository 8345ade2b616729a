import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/send/SendScreen').then((module) => module.SendScreen));
