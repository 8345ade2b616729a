/*
 * Collects the email, account type and names Inflow needs, registers the wallet with them, and
 * opens the payment page. One form object feeds the inputs, the validity check and the request, so
 * what the user sees is what gets sent. A press on Continue takes a browser page, builds the
 * request from the form and the wallet store, and passes both to submitInflowCustomer, which
 * reports the outcome through the callbacks given to it. On success the user goes back to the buy
 * screen; on failure the form stays filled in for another try.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Env } from '@/lib/config/env';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { reserveBrowserPage } from '@/platform/inAppBrowser/inAppBrowser';
import { Button, Input, ScrollView, showInfoMessage, showSuccessMessage, Text, TouchableScale, View } from '@/ui';
import { isEmail } from '@/wallet/keys/recipientChecks';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { siteHomeUrl } from '../onramp/siteHome';
import { submitInflowCustomer } from './buyDispatch';
import { EMPTY_INFLOW_FORM, type InflowAccountType, type InflowForm, inflowCustomerRequest, isInflowFormValid } from './inflowForm';

function AccountTile({ chosen, title, caption, onPress, testID }: { chosen: boolean; title: string; caption: string; onPress: () => void; testID: string }) {
  return (
    <View className="flex-1">
      <TouchableScale
        testID={testID}
        onPress={onPress}
        className={`rounded-2xl border p-4 ${chosen ? 'border-primary-500 bg-primary-surface-subtle' : 'border-greyscale-border-default'}`}
      >
        <Text className="font-bold">{title}</Text>
        <Text className="text-sm text-greyscale-text-subtitle">{caption}</Text>
      </TouchableScale>
    </View>
  );
}

/** The details Inflow needs before a first bank transfer, then its payment page. */
export function InflowVerifyScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  // Only the amount is read: the wallet is the one this device holds, never one a link names.
  const { amount } = useRouteParams('amount');
  const [form, setForm] = useState<InflowForm>(EMPTY_INFLOW_FORM);
  const [submitting, setSubmitting] = useState(false);
  // A ref as well as the submitting state, because a state change is only visible after the next
  // render. Two presses handled within one render would both read submitting as false, while the
  // ref is already true for the second.
  const running = useRef(false);
  // Lets the end of a submit tell whether the screen is still there, since returnToBuy may have
  // removed it by then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Returns a change handler for one field. The updater form starts from the latest state, so two
  // changes in quick succession do not overwrite each other.
  const set = (field: keyof InflowForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));
  // Names typed for the other account type stay in the form, so switching back shows them again;
  // inflowCustomerRequest leaves them out of the request.
  const choose = (customerType: InflowAccountType) => setForm((current) => ({ ...current, customerType }));
  const valid = isInflowFormValid(form);

  const handleSubmit = () => {
    // Must come before the page is reserved, or an ignored press would take a page that nobody
    // opens or cancels.
    if (running.current || !valid) return;
    running.current = true;
    // Taken here, in the press itself and before any request, because the page's address only
    // arrives after two calls. From here on submitInflowCustomer owns the page and either opens or
    // cancels it.
    const page = reserveBrowserPage();
    setSubmitting(true);
    // The address is read from the store at the press, and the request is a snapshot: edits made
    // while it is being sent do not change it.
    const request = inflowCustomerRequest(form, useWalletStore.getState().address ?? '', siteHomeUrl(Env));
    void submitInflowCustomer(request, amount, {
      page,
      returnToBuy: () => router.dismissTo('/buy'),
      info: showInfoMessage,
      success: showSuccessMessage,
      t: (key) => t(key),
      siteHome: siteHomeUrl(Env),
    }).finally(() => {
      // submitInflowCustomer resolves to false on failure instead of rejecting, and this step runs
      // either way, so a failed submit can be tried again.
      running.current = false;
      if (mounted.current) setSubmitting(false);
    });
  };

  return (
    <View className="flex-1 bg-primary-surface-base">
      <ScrollView contentContainerClassName="gap-4 px-5 pb-32 pt-4">
        <Text className="text-2xl font-bold">{t('inflow_verify.title')}</Text>
        <Text className="text-greyscale-text-body">{t('inflow_verify.description')}</Text>
        <Input
          testID="inflow-email"
          label={t('inflow_verify.email_address')}
          placeholder={t('inflow_verify.email_placeholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={set('email')}
          verified={isEmail(form.email)}
        />
        <Text className="text-lg text-greyscale-text-body">{t('inflow_verify.account_type')}</Text>
        <View className="flex-row gap-3">
          <AccountTile
            testID="inflow-individual"
            chosen={form.customerType === 'INDIVIDUAL'}
            title={t('inflow_verify.individual')}
            caption={t('inflow_verify.personal')}
            onPress={() => choose('INDIVIDUAL')}
          />
          <AccountTile
            testID="inflow-business"
            chosen={form.customerType === 'BUSINESS'}
            title={t('inflow_verify.business')}
            caption={t('inflow_verify.company')}
            onPress={() => choose('BUSINESS')}
          />
        </View>
        {form.customerType === 'INDIVIDUAL' ? (
          <>
            <Input testID="inflow-first-name" placeholder={t('inflow_verify.first_name_placeholder')} value={form.firstname} onChangeText={set('firstname')} />
            <Input testID="inflow-last-name" placeholder={t('inflow_verify.last_name_placeholder')} value={form.lastname} onChangeText={set('lastname')} />
          </>
        ) : (
          <Input
            testID="inflow-business-name"
            placeholder={t('inflow_verify.business_name_placeholder')}
            value={form.businessName}
            onChangeText={set('businessName')}
          />
        )}
      </ScrollView>
      <View className="absolute inset-x-5 bottom-8">
        <Button
          testID="inflow-continue"
          size="lg"
          label={submitting ? t('inflow_verify.creating_account') : t('inflow_verify.continue')}
          disabled={!valid || submitting}
          onPress={handleSubmit}
        />
      </View>
    </View>
  );
}
