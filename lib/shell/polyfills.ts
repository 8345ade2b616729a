import { getRandomValues } from 'expo-crypto';
import { Buffer } from 'buffer';

const g = globalThis as unknown as {
  Buffer?: typeof Buffer;
  crypto?: { getRandomValues?: typeof getRandomValues };
};
if (!g.Buffer) g.Buffer = Buffer;
// Key generation draws from crypto.getRandomValues, which the native runtime lacks.
if (!g.crypto) g.crypto = {};
if (!g.crypto.getRandomValues) g.crypto.getRandomValues = getRandomValues;
