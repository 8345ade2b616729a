/*
 * Checks the decisions swap makes between the backend's reply and signing, and how getQuote treats
 * the quote service's answers. For swap, both the backend call and the execution routine are
 * mocked, so a test arranges one and watches whether the other is reached. For getQuote the real
 * Axios client runs with its adapter replaced, so no request leaves the process.
 */
import { AxiosError, type AxiosAdapter } from 'axios';
import type { Connection } from '@solana/web3.js';
import { executeAndSignTransaction } from '@/wallet/execution/executeAndSignTransaction';
import { getQuote, MAX_SWAP_TRANSACTION_BASE64_LENGTH, quoteClient, swap } from './swapApi';
import { getSwapResponse } from './walletApi';

// Jest lifts these calls above the imports, so swapApi itself receives the mocks.
jest.mock('./walletApi', () => ({ getSwapResponse: jest.fn() }));
jest.mock('@/wallet/execution/executeAndSignTransaction', () => ({ executeAndSignTransaction: jest.fn() }));

const getSwapResponseMock = getSwapResponse as jest.MockedFunction<typeof getSwapResponse>;
const executeMock = executeAndSignTransaction as jest.MockedFunction<typeof executeAndSignTransaction>;
/**
 * An empty object is enough because swap just passes the connection on.
 */
const connection = {} as Connection;
const executed = { status: 'success', txid: 'sig', transactionResponse: {} } as Awaited<ReturnType<typeof executeAndSignTransaction>>;

beforeEach(() => {
  // mockReset drops arranged answers as well as recorded calls. The execution mock gets its
  // success answer back on the next line, while the backend's answer is left for the test to
  // arrange.
  getSwapResponseMock.mockReset();
  executeMock.mockReset().mockResolvedValue(executed);
});

describe('swap', () => {
  test('asks the backend with exactly the four fields', async () => {
    getSwapResponseMock.mockResolvedValue({ transaction: 'AAAA' });
    await swap(connection, 'a@b.co', { inAmount: '1' }, true, 'USDC');
    expect(getSwapResponseMock).toHaveBeenCalledWith({ identifier: 'a@b.co', quote: { inAmount: '1' }, isAutoSlippage: true, paymentMode: 'USDC' });
  });

  // The limit is inclusive: 1643 characters are signed and 1644 are refused. The mocked backend
  // call skips the base64 check, so a length that is not a multiple of four can be used to hit the
  // exact edge.
  test.each([
    [MAX_SWAP_TRANSACTION_BASE64_LENGTH, executed, true],
    [MAX_SWAP_TRANSACTION_BASE64_LENGTH + 1, { status: 'tx_too_large', txid: null, error: 'Transaction too large' }, false],
  ])('a transaction of %i characters answers %p', async (length, expected, signed) => {
    getSwapResponseMock.mockResolvedValue({ transaction: 'A'.repeat(length) });
    expect(await swap(connection, 'a@b.co', {}, false, 'SOL')).toEqual(expected);
    expect(executeMock).toHaveBeenCalledTimes(signed ? 1 : 0);
    if (signed) expect(executeMock).toHaveBeenCalledWith({ transactionBuf: 'A'.repeat(length), connection });
  });

  // The arrangements are functions so that they run inside the test; set up in the table itself,
  // they would be wiped by the reset in beforeEach.
  test.each([
    ['a failed request', () => getSwapResponseMock.mockRejectedValue(new Error('500')), 'Swap failed'],
    ['a reply without a transaction', () => getSwapResponseMock.mockResolvedValue({}), 'No transaction data in swap response'],
  ])('%s fails without signing', async (_name, arrange, error) => {
    arrange();
    expect(await swap(connection, 'a@b.co', {}, false, 'SOL')).toEqual({ status: 'failed', txid: null, error });
    expect(executeMock).not.toHaveBeenCalled();
  });

  test('the block-height failure of the execution routine passes through', async () => {
    getSwapResponseMock.mockResolvedValue({ transaction: 'AAAA' });
    executeMock.mockRejectedValue(new Error('block height unavailable'));
    // swap catches failures of the backend request but not of the execution routine, so its
    // callers must expect a rejection too.
    await expect(swap(connection, 'a@b.co', {}, false, 'SOL')).rejects.toThrow('block height unavailable');
  });
});

describe('getQuote', () => {
  // quoteClient is shared by the whole module, so its adapter is put back after each test.
  const original = quoteClient.defaults.adapter;
  afterEach(() => {
    quoteClient.defaults.adapter = original;
  });

  const answer = (data: unknown, status = 200): AxiosAdapter => async (config) => {
    const response = { data, status, statusText: '', headers: {}, config };
    // Axios leaves turning an error status into a rejection to the adapter, so a replacement has
    // to do it itself.
    if (status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  };

  test('passes the parameters unchanged and answers the quote', async () => {
    let params: unknown;
    quoteClient.defaults.adapter = async (config) => {
      // Taken from the config before Axios writes the query string, so numbers and booleans
      // compare unchanged.
      params = config.params;
      return answer({ outAmount: '5' })(config);
    };
    const input = { inputMint: 'A', outputMint: 'B', amount: 100, maxAccounts: 35, restrictIntermediateTokens: true };
    expect(await getQuote(input)).toEqual({ outAmount: '5' });
    expect(params).toEqual(input);
  });

  test('an empty answer raises "unable to quote"; a refusal passes through', async () => {
    quoteClient.defaults.adapter = answer('');
    await expect(getQuote({ inputMint: 'A', outputMint: 'B', amount: 1 })).rejects.toThrow('unable to quote');
    quoteClient.defaults.adapter = answer({ error: 'no route' }, 400);
    await expect(getQuote({ inputMint: 'A', outputMint: 'B', amount: 1 })).rejects.toBeInstanceOf(AxiosError);
  });
});
