// Starts the local stand-ins (chain, backend and sign-in service) in this process.
import { Keypair } from '@solana/web3.js';
import { DEFAULT_FEE_ADDRESSES } from './constants';
import { ChainFaults } from './faults';
import { SandboxChain } from './chain/SandboxChain';
import { startRpcServer } from './chain/rpcServer';
import { Overrides, startApiServer } from './backend/apiServer';
import { WalletBackend } from './backend/WalletBackend';
import { seedChain } from './seedChain';
import { AuthSandbox, AuthSandboxOptions, startAuthSandbox } from './auth/startAuthSandbox';
import { connectSignInService, signInServiceOf } from './backend/identityRoutes';
import { connectClaimCodes, stopCollectibles } from './backend/collectibleRoutes';

export type SandboxOptions = {
  /** HTTP JSON-RPC port (the websocket takes the next one); 0 picks free ports. Default 8899. */
  chainPort?: number;
  /** Backend port; 0 picks a free one. Default SANDBOX_API_PORT or 8787. */
  apiPort?: number;
  host?: string;
  /** Milliseconds per slot. Default 400. */
  slotMs?: number;
  feeAddresses?: string[];
  /** Sign-in service ports and settings; ports default to free ones when apiPort is 0, else 9099 and 5001. */
  auth?: AuthSandboxOptions;
  /** Starts a new epoch this often (milliseconds); none by default, tests move epochs themselves. */
  epochMs?: number;
};

export type Sandbox = {
  chainUrl: string;
  wsUrl: string;
  apiUrl: string;
  chain: SandboxChain;
  backend: WalletBackend;
  /** The sign-in stand-in (Authentication and callable functions). */
  auth: AuthSandbox;
  /** Public key of the operator's fee payer (its secret never leaves the process). */
  operatorPublicKey: string;
  faults: {
    set(faults: Partial<ChainFaults>): void;
    get(): ChainFaults;
    reset(): void;
  };
  /** Serves this fee document (undefined: the built-in defaults). */
  setFeeDocument(document: unknown): void;
  /** Serves this geolocation answer with this status (undefined: the default). */
  setIpGeo(answer: { status?: number; body?: unknown } | undefined): void;
  advanceSlots(count: number): void;
  /** Starts the next epoch `count` times (native stakes warm up and cool down, simulated rewards are paid). */
  advanceEpochs(count: number): void;
  stop(): Promise<void>;
};

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const feeAddresses = options.feeAddresses ?? DEFAULT_FEE_ADDRESSES;
  const operator = Keypair.generate();
  const chain = new SandboxChain({ slotMs: options.slotMs });
  const overrides: Overrides = {};
  const backend = new WalletBackend({ chain, operator, feeAddresses, feeDocument: () => overrides.feeDocument as never });
  seedChain(chain, operator, feeAddresses, backend.vault);

  const resetOverrides = () => {
    overrides.feeDocument = undefined;
    overrides.ipGeo = undefined;
    overrides.market = undefined;
    overrides.earn = undefined;
  };
  const envPort = process.env.SANDBOX_API_PORT ? Number(process.env.SANDBOX_API_PORT) : undefined;
  const rpc = await startRpcServer(chain, { port: options.chainPort ?? 8899, host });
  let api;
  try {
    api = await startApiServer({ port: options.apiPort ?? envPort ?? 8787, host, chain, backend, overrides, resetOverrides });
  } catch (error) {
    await rpc.stop();
    throw error;
  }
  const freePorts = (options.apiPort ?? envPort) === 0 ? { authPort: 0, functionsPort: 0 } : {};
  let auth: AuthSandbox;
  try {
    auth = await startAuthSandbox({ host, ...freePorts, ...options.auth });
    // verify-token checks the tokens this sign-in stand-in signs.
    connectSignInService(signInServiceOf(auth.state));
    connectClaimCodes(chain, auth.state, options.auth?.log);
  } catch (error) {
    await Promise.all([rpc.stop(), api.stop()]);
    throw error;
  }
  chain.start();
  const epochTimer = options.epochMs && options.epochMs > 0 ? setInterval(() => chain.advanceEpochs(1), options.epochMs) : null;
  epochTimer?.unref?.();

  let stopped = false;
  return {
    chainUrl: rpc.url,
    wsUrl: rpc.wsUrl,
    apiUrl: api.url,
    chain,
    backend,
    auth,
    operatorPublicKey: operator.publicKey.toBase58(),
    faults: {
      set: (faults) => chain.setFaults(faults),
      get: () => ({ ...chain.faults }),
      reset: () => chain.resetFaults(),
    },
    setFeeDocument(document) {
      overrides.feeDocument = document;
    },
    setIpGeo(answer) {
      overrides.ipGeo = answer ? { status: answer.status ?? 200, body: answer.body } : undefined;
    },
    advanceSlots: (count) => chain.advanceSlots(count),
    advanceEpochs: (count) => chain.advanceEpochs(count),
    async stop() {
      if (stopped) return;
      stopped = true;
      if (epochTimer) clearInterval(epochTimer);
      chain.stop();
      backend.stop();
      connectSignInService(null);
      await Promise.all([rpc.stop(), api.stop(), auth.stop(), stopCollectibles(chain)]);
    },
  };
}
