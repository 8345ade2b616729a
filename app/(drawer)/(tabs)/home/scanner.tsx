/*
 * Keeps the Scanner import dynamic; its code lives under payments send.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/send/scanner/Scanner').then((module) => module.Scanner));
