import { convertToCents } from '@/lib/format/convertToCents';
import type { BrowserPage } from '@/platform/inAppBrowser/inAppBrowser.types';
import type { FiatCurrency, OnrampProvider } from '../onramp/onrampTypes';
import * as api from './buyApi';

// The Inflow path speaks in these texts of its own, untranslated.
export const INFLOW_TEXTS = {
  walletNotConnected: 'Wallet not connected',
  failed: 'Failed to process Inflow payment',
  redirected: 'Redirected to Inflow payment',
} as const;

export type BuyOrder = {
  /** The wallet store's address, if it has one. */
  address: string | null;
  amount: string;
  /** The amount read as a number. */
  value: number;
  currency: FiatCurrency;
  /** The token's symbol, "USDC" or "SOL". */
  symbol: string;
};

export type BuyRoute =
  | { pathname: '/buy-crypto-transak'; params: { amount: string; currency: string; cryptoCurrency: string } }
  | { pathname: '/buy-crypto-wello'; params: { checkoutUrl: string } }
  | {
      pathname: '/inflow-verify';
      params: { walletAddress: string; amount: string; currency: string; cryptoCurrency: string; returnTo: '/buy' };
    };

export type BuyIO = {
  /** The browser page taken at the press; only the Inflow and Stripe paths use one. */
  page: BrowserPage | null;
  setProcessing: (on: boolean) => void;
  push: (route: BuyRoute) => void;
  info: (text: string) => void;
  success: (text: string) => void;
  t: (key: string) => string;
  siteHome: string;
};

/** The providers whose page opens in the in-app browser, which must be taken at the press. */
export function usesBrowserPage(provider: OnrampProvider): boolean {
  return provider === 'inflow' || provider === 'stripe';
}

async function inflowPayment(order: BuyOrder, io: BuyIO): Promise<void> {
  if (!order.address) {
    io.page?.cancel();
    io.info(INFLOW_TEXTS.walletNotConnected);
    return;
  }
  io.setProcessing(true);
  try {
    const lookup = await api.getInflowCustomerByWallet(order.address);
    if (lookup?.found === true && lookup.data) {
      const { depositFunnelUrl } = await api.createInflowOnramp({
        customerId: lookup.data.customerId,
        accountId: lookup.data.accountId,
        amountInCents: convertToCents(order.value),
        successUrl: io.siteHome,
      });
      if (!io.page) throw new Error('No browser page');
      await io.page.openAndWait(depositFunnelUrl ?? '');
      io.success(INFLOW_TEXTS.redirected);
    } else {
      io.page?.cancel();
      io.push({
        pathname: '/inflow-verify',
        params: { walletAddress: order.address, amount: order.amount, currency: order.currency, cryptoCurrency: order.symbol, returnTo: '/buy' },
      });
    }
  } catch {
    io.page?.cancel();
    io.info(INFLOW_TEXTS.failed);
  } finally {
    io.setProcessing(false);
  }
}

/** Hands the order to the chosen provider. Failures end in a message, never raised. */
export async function dispatchBuy(provider: OnrampProvider, order: BuyOrder, io: BuyIO): Promise<void> {
  if (provider === 'inflow') {
    await inflowPayment(order, io);
    return;
  }
  try {
    if (provider === 'stripe') {
      io.setProcessing(true);
      const { redirectUrl } = (await api.createCryptoOnrampSession({
        solanaWalletAddress: order.address ?? '',
        sourceCurrency: order.currency.toLowerCase(),
        sourceAmount: order.value,
        destinationCurrency: order.symbol.toLowerCase(),
      })) ?? {};
      if (!redirectUrl) throw new Error('No redirect address');
      if (!io.page) throw new Error('No browser page');
      await io.page.openAndWait(redirectUrl);
    } else if (provider === 'transak') {
      io.push({ pathname: '/buy-crypto-transak', params: { amount: order.amount, currency: order.currency, cryptoCurrency: order.symbol } });
    } else if (provider === 'wello') {
      const answer = await api.placeOrder({
        cryptoCurrency: order.symbol,
        cryptoNetwork: 'SOL',
        fiatCurrency: order.currency,
        requestCurrency: order.currency,
        requestAmount: order.value,
        address: order.address ?? '',
      });
      if (!answer?.data) throw new Error('No order');
      const { checkoutUrl } = answer.data;
      if (checkoutUrl) {
        io.success(io.t('buy.buy_tips'));
        io.push({ pathname: '/buy-crypto-wello', params: { checkoutUrl } });
      }
    }
  } catch {
    io.page?.cancel();
    io.info(io.t('buy.failed'));
  } finally {
    io.setProcessing(false);
  }
}

export type InflowSubmitIO = {
  page: BrowserPage;
  returnToBuy: () => void;
  info: (text: string) => void;
  success: (text: string) => void;
  t: (key: string) => string;
  siteHome: string;
};

/**
 * Registers the wallet with Inflow and opens its payment page. True when the
 * page was opened; a failure leaves the form as it was and says so.
 */
export async function submitInflowCustomer(
  request: api.InflowCustomerRequest,
  amountParam: string | undefined,
  io: InflowSubmitIO,
): Promise<boolean> {
  try {
    const customer = await api.createInflowCustomer(request);
    const amountInCents = convertToCents(Number(amountParam));
    if (!Number.isInteger(amountInCents) || amountInCents <= 0) throw new Error('No amount to pay');
    const { depositFunnelUrl } = await api.createInflowOnramp({
      customerId: customer.customerId,
      accountId: customer.accountId,
      amountInCents,
      successUrl: io.siteHome,
    });
    await io.page.open(depositFunnelUrl ?? '');
    io.success(INFLOW_TEXTS.redirected);
    io.returnToBuy();
    return true;
  } catch {
    io.page.cancel();
    io.info(io.t('inflow_verify.failed_to_create_account'));
    return false;
  }
}
