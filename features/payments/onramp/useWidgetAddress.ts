/*
 * Turns a widget route into an address the web view can load, reported as loading, ready or
 * failed. Each run checks the route first, then fetches a token, then trades the token and the
 * wallet address for the widget's address. A raised error and an unloadable address both end in
 * failed.
 */
import { useEffect, useState } from 'react';
import { isLoadableAddress } from '@/platform/webView/messageCheck';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import type { OnrampMode } from './onrampTypes';
import { getTransakSessionId, getTransakWidgetUrl } from './transakApi';
import { buildWidgetUrlRequest, type WidgetRouteParams } from './widgetUrlRequest';

export type WidgetAddress = { state: 'loading' } | { state: 'ready'; url: string } | { state: 'failed' };

/** Asks for a widget token and then the widget's address, again whenever the route's values change. */
export function useWidgetAddress(direction: OnrampMode, { amount, currency, cryptoCurrency }: WidgetRouteParams): WidgetAddress {
  const [address, setAddress] = useState<WidgetAddress>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    setAddress({ state: 'loading' });
    const params = { amount, currency, cryptoCurrency };
    (async (): Promise<WidgetAddress> => {
      // No token is spent on a route that could not open a widget.
      if (!buildWidgetUrlRequest('', params, null, direction)) return { state: 'failed' };
      const jwt = await getTransakSessionId();
      // The wallet address is read once the token is there, not subscribed to, so a change of
      // wallet alone doesn't rerun the effect and spend another token.
      const request = buildWidgetUrlRequest(jwt, params, useWalletStore.getState().address, direction);
      const url = request ? await getTransakWidgetUrl(request) : '';
      return isLoadableAddress(url) ? { state: 'ready', url } : { state: 'failed' };
    })()
      .catch((): WidgetAddress => ({ state: 'failed' }))
      .then((next) => {
        // The cleanup clears live on unmount or changed route values, so a late answer can't
        // overwrite the state of a newer run.
        if (live) setAddress(next);
      });
    return () => {
      live = false;
    };
  }, [direction, amount, currency, cryptoCurrency]);
  return address;
}
