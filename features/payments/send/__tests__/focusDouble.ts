// useFocusEffect for screen tests: a screen is focused while mounted, and
// `mockFocus.blur()` takes the focus away without unmounting it, as opening
// another screen over it would. Use it from a jest.mock factory of expo-router:
//   useFocusEffect: (effect) => require('./__tests__/focusDouble').useFocusEffect(effect)
import { useEffect } from 'react';

type Entry = { effect: () => void | (() => void); cleanup: void | (() => void); focused: boolean };

const mounted = new Set<Entry>();

export const mockFocus = {
  blur() {
    for (const entry of mounted) {
      if (!entry.focused) continue;
      entry.focused = false;
      entry.cleanup?.();
    }
  },
  focus() {
    for (const entry of mounted) {
      if (entry.focused) continue;
      entry.focused = true;
      entry.cleanup = entry.effect();
    }
  },
};

export function useFocusEffect(effect: () => void | (() => void)): void {
  useEffect(() => {
    const entry: Entry = { effect, cleanup: effect(), focused: true };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
      if (entry.focused) entry.cleanup?.();
    };
  }, [effect]);
}
