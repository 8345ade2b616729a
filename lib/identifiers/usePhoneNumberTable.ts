import { useEffect, useState } from 'react';

import { isPhoneNumberTableReady, loadPhoneNumberTable, onPhoneNumberTableReady } from './phoneNumberTable';

/**
 * Starts loading the phone-number table and tells whether it is ready. A
 * screen that checks numbers keeps its checks disabled while this is false.
 */
export function usePhoneNumberTable(): boolean {
  const [ready, setReady] = useState(isPhoneNumberTableReady);
  useEffect(() => {
    if (ready) return undefined;
    const stop = onPhoneNumberTableReady(() => setReady(true));
    // A failed load leaves the checks disabled; the next screen that needs the table tries again.
    loadPhoneNumberTable().catch(() => undefined);
    if (isPhoneNumberTableReady()) setReady(true);
    return stop;
  }, [ready]);
  return ready;
}
