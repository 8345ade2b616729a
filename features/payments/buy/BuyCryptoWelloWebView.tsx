import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Env } from '@/lib/config/env';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { WebView } from '@/platform/webView/WebView';
import { ActivityIndicator, showInfoMessage, View } from '@/ui';
import { backOr } from '../onramp/backOr';
import { ONRAMP_SPINNER_COLOR } from '../onramp/onrampTypes';
import { allowedWelloCheckout } from './welloCheckout';

/** The provider's checkout page, and only a page of the configured provider: the route is a deep link. */
export function BuyCryptoWelloWebView() {
  const router = useRouter();
  const { t } = useTranslation();
  const params = useRouteParams('checkoutUrl');
  const checkoutUrl = allowedWelloCheckout(params.checkoutUrl, Env.WELLO_CHECKOUT_ORIGIN);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (checkoutUrl) return;
    // After the first draw is done: opened as a link at start-up, this screen's effect
    // runs before the toast host around it has registered.
    const timer = setTimeout(() => {
      showInfoMessage(t('buy.failed'));
      backOr(router, '/buy');
    }, 0);
    return () => clearTimeout(timer);
    // Decided once, for the address the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!checkoutUrl) return <View className="flex-1 bg-primary-surface-base" />;
  return (
    <View className="flex-1 bg-primary-surface-base pb-[50px]">
      <WebView
        testID="wello-checkout"
        url={checkoutUrl}
        style={{ flex: 1 }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View testID="wello-loading" pointerEvents="none" className="absolute inset-0 items-center justify-center">
          <ActivityIndicator size="large" color={ONRAMP_SPINNER_COLOR} />
        </View>
      ) : null}
    </View>
  );
}
