import { useEffect, useRef } from 'react';
import { triggerHaptic } from '@/lib/utils/triggerHaptic';
import { createPressLock, type PressLock } from './pressLock';

/** One re-press lock per control; an accepted press gives one haptic tick. */
export function usePressLock(): PressLock['press'] {
  const lock = useRef<PressLock | null>(null);
  if (lock.current === null) lock.current = createPressLock(triggerHaptic);
  useEffect(() => {
    const current = lock.current;
    return () => current?.dispose();
  }, []);
  return lock.current.press;
}
