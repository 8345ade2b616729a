/*
 * Wraps the backend's purchase endpoints for Inflow, Stripe and Wello, one request per function.
 * Each returns the response body as it came, without checking it, and lets request errors reach
 * the caller. The optional fields in the answers are therefore for the callers in buyDispatch to
 * test.
 */
import { client } from '@/lib/api/client';

// The on-ramp calls are never retried: a repeated request could place a second order.

export type InflowCustomerLookup = { found?: boolean; data?: { customerId: string; accountId: string } | null };

export type InflowCustomerRequest = {
  email: string;
  redirectUrl: string;
  customerType: 'INDIVIDUAL' | 'BUSINESS';
  walletAddress: string;
} & ({ firstname: string; lastname: string } | { businessName: string });

export type InflowCustomer = { customerId: string; accountId: string };

/**
 * Inflow is paid in cents, so an amount of 25 goes out as 2500. The Stripe and Wello requests
 * carry the amount undivided, 30 as 30.
 */
export type InflowOnrampRequest = { customerId: string; accountId: string; amountInCents: number; successUrl: string };

export type StripeSessionRequest = {
  solanaWalletAddress: string;
  sourceCurrency: string;
  sourceAmount: number;
  destinationCurrency: string;
};

export type WelloOrderRequest = {
  cryptoCurrency: string;
  cryptoNetwork: 'SOL';
  fiatCurrency: string;
  requestCurrency: string;
  requestAmount: number;
  address: string;
};

export async function getInflowCustomerByWallet(walletAddress: string): Promise<InflowCustomerLookup> {
  const { data } = await client.get('/inflow/get-customer-by-wallet', { params: { walletAddress } });
  return data;
}

export async function createInflowCustomer(body: InflowCustomerRequest): Promise<InflowCustomer> {
  const { data } = await client.post('/inflow/get-customer', body);
  return data;
}

export async function createInflowOnramp(body: InflowOnrampRequest): Promise<{ depositFunnelUrl?: string }> {
  const { data } = await client.post('/inflow/create-onramp', body);
  return data;
}

export async function createCryptoOnrampSession(body: StripeSessionRequest): Promise<{ redirectUrl?: string }> {
  const { data } = await client.post('/stripe/onramp-session', body);
  return data;
}

/**
 * The body has a data field of its own, so the address sits at data.checkoutUrl. dispatchBuy
 * treats missing data as a failure, but data without checkoutUrl ends silently.
 */
export async function placeOrder(body: WelloOrderRequest): Promise<{ data?: { checkoutUrl?: string } }> {
  const { data } = await client.post('/wello/place-order', body);
  return data;
}
