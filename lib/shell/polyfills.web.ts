import { Buffer } from 'buffer';

// Browsers have WebCrypto; web3.js only needs a global Buffer.
const g = globalThis as unknown as { Buffer?: typeof Buffer };
if (!g.Buffer) g.Buffer = Buffer;
