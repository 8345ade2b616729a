/*
 * Turns what the camera reads into a filled send form. Each code passes through a guard that holds
 * back repeats, is judged against the balances held at that moment, and then writes its recipient,
 * and where present its amount and token, into the send store. The screen shows a blank view while
 * the camera permission is unknown, a request button when it is denied, and the camera otherwise.
 * Leaving the screen switches the camera off without discarding the guard.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { isPhoneNumberTableReady } from '@/lib/identifiers/phoneNumberTable';
import { usePhoneNumberTable } from '@/lib/identifiers/usePhoneNumberTable';
import { QrCameraView, useCameraPermission } from '@/platform/camera/qrCamera';
import { Button, FocusAwareStatusBar, showInfoMessage, Text, View } from '@/ui';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useSendStore } from '../useSendStore';
import { handleBarcodeScanned } from './handleBarcodeScanned';
import { createScanGuard } from './scanGuard';

/**
 * Layout units: two 40-wide corner pieces on a 250 side leave a gap of 170 between them.
 */
const FRAME = 250;
const CORNER = 40;
const STROKE = 4;
const RADIUS = 16;

/**
 * Each entry pins a piece to one corner and draws just the two borders that meet there, rounded
 * where they join; together they suggest a square without closing it.
 */
const corners = [
  { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE, borderTopLeftRadius: RADIUS },
  { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE, borderTopRightRadius: RADIUS },
  { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE, borderBottomLeftRadius: RADIUS },
  { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE, borderBottomRightRadius: RADIUS },
] as const;

function ScanFrame({ instructions }: { instructions: string }) {
  return (
    <View style={StyleSheet.absoluteFill} className="items-center justify-center" pointerEvents="none">
      <View testID="scanner-frame" style={{ width: FRAME, height: FRAME }}>
        {corners.map((corner, index) => (
          <View key={index} style={[{ position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' }, corner]} />
        ))}
      </View>
      <Text className="mt-6 text-center text-base font-medium text-white">{instructions}</Text>
    </View>
  );
}

/** Reads a recipient or a payment request into the send form; the user still confirms the send. */
export function Scanner() {
  const { t } = useTranslation();
  const router = useRouter();
  const { status, request } = useCameraPermission();
  const [focused, setFocused] = useState(true);
  // The ref keeps the first guard across renders. A guard made anew at each render would forget
  // that it is busy and let the next frame's code through.
  const guard = useRef(createScanGuard()).current;
  // A scanned phone number is judged by the phone-number table; codes seen before it is in are
  // left for the camera's next frames rather than refused.
  usePhoneNumberTable();

  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because a new function at each render would run this focus effect
      // again each time.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const onCode = useCallback(
    (data: string) => {
      // Returning before the guard is asked means an early code does not start its 500 ms hold.
      if (!isPhoneNumberTableReady()) return;
      guard.handle(data, (code) => {
        // Balances are read at scan time rather than subscribed to, so a balance change does not
        // rebuild `onCode`.
        const decision = handleBarcodeScanned(code, useWalletStore.getState().tokenBalances);
        if (decision.kind === 'ignore') return;
        const send = useSendStore.getState();
        send.setRecipient(decision.recipient);
        // A bare address carries neither amount nor token, so neither setter is called for it.
        if (decision.amount !== undefined) send.setAmount(decision.amount);
        if (decision.token) send.setTokenMint(decision.token.mint);
        if (decision.toast) showInfoMessage(t(decision.toast));
        // For a token not held the scanner stays open; the same code still in view is handled, and
        // its message shown, again after the delay.
        if (decision.dismiss) router.dismissTo('/home/send');
      });
    },
    [guard, router, t],
  );

  if (status === 'unknown') return <View testID="scanner-pending" className="flex-1 bg-primary-surface-base" />;

  if (status === 'denied') {
    return (
      <View testID="scanner-permission" className="flex-1 items-center justify-center bg-primary-surface-base px-8">
        <Text className="text-center text-xl font-bold">{t('scanner.permission_title')}</Text>
        <Text className="mt-3 text-center text-greyscale-text-subtitle">{t('scanner.permission_message')}</Text>
        <View className="mt-8 w-full">
          <Button testID="scanner-enable-camera" size="lg" label={t('scanner.enable_camera')} onPress={() => void request()} />
        </View>
      </View>
    );
  }

  return (
    <View testID="scanner-camera" className="flex-1 bg-black">
      <FocusAwareStatusBar hidden />
      <QrCameraView onCode={onCode} active={focused} />
      <ScanFrame instructions={t('scanner.scan_instructions')} />
    </View>
  );
}
