/*
 * Works out platform and browser flags once, when the module loads; browser flags come from the
 * user agent, which is empty off the web.
 */
import { Platform } from 'react-native';

const userAgent: string =
  Platform.OS === 'web' && typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';
export const isWebIOS = isWeb && /iPhone|iPad|iPod/i.test(userAgent);
export const isWebAndroid = isWeb && /Android/i.test(userAgent);
export const isMobileWeb = isWebIOS || isWebAndroid;
/**
 * Native apps count as touchable; a desktop browser does not.
 */
export const isTouchable = !isWeb || isMobileWeb;
export const isChrome = isWeb && /Chrome|CriOS/i.test(userAgent);
/**
 * Chrome's user agent also contains "Safari", so Chrome has to be ruled out, and isChrome must be
 * defined first.
 */
export const isSafari = isWeb && /Safari/i.test(userAgent) && !isChrome;
export const isMobileWebSafari = isWebIOS && isSafari;
export const isMobileWebAndroid = isWebAndroid;
export const isExtension = false;
export const isMobileApp = isAndroid || isIOS;
export const isInterface = false;
export const isInterfaceDesktop = false;
