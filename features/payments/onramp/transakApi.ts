import { client } from '@/lib/api/client';
import type { WidgetUrlRequest } from './widgetUrlRequest';

// None of these is retried: an order must never be asked for twice.

export type TransakQuoteParams = {
  fiatCurrency: string;
  cryptoCurrency: string;
  isBuyOrSell: 'BUY' | 'SELL';
  network: 'solana';
  paymentMethod: 'credit_debit_card';
  cryptoAmount?: number;
};

export type TransakQuote = { fiatAmount?: number } & Record<string, unknown>;

/** A single-use token for the widget-address request. */
export async function getTransakSessionId(): Promise<string> {
  const { data } = await client.get('/transak/get-sessionid');
  if (typeof data !== 'string' || data === '') throw new Error('No widget token');
  return data;
}

/** The widget's address; empty when the answer holds none. */
export async function getTransakWidgetUrl(body: WidgetUrlRequest): Promise<string> {
  const { data } = await client.post('/transak/get-widgeturl', body);
  return typeof data?.widgetUrl === 'string' ? data.widgetUrl : '';
}

export async function getTransakQuote(params: TransakQuoteParams): Promise<TransakQuote> {
  const { data } = await client.get('/transak/quotes', { params });
  return data;
}

/** Tells the backend of a completed purchase; the answer is not read. */
export async function triggerTransakOrderFristBuy(orderId: string): Promise<void> {
  await client.post('/transak/order/check', { orderId });
}
