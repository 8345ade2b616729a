/*
 * Checks what the native notification functions hand to expo-notifications, which is mocked, so
 * the tests read recorded arguments instead of real notices. The platform is chosen by redefining
 * Platform.OS before the call; that works because the functions read it while they run, not at
 * import. After a test the original platform is put back and the recorded calls are dropped, so no
 * test depends on another.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { ensureNotificationChannel, presentLocalNotification, registerForegroundPresentation } from './notifications';

// jest lifts this call above the imports, so ./notifications already gets these doubles when it
// loads. A member left out here is undefined to the code under test.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
}));

const native = Notifications as jest.Mocked<typeof Notifications>;
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => {
  setOS(originalOS);
  // Drops the recorded calls but keeps the implementations, so `mock.calls[0]` in a later test is
  // that test's own first call.
  jest.clearAllMocks();
});

test('on Android the channel "default" is made with its alert settings and notices go on it', async () => {
  setOS('android');
  await ensureNotificationChannel();
  expect(native.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    importance: 7,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
  await presentLocalNotification({ title: 'Vantro', body: 'You received "1 SOL"', sound: 'coin.wav' });
  expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Vantro', body: 'You received "1 SOL"', sound: 'coin.wav', priority: 'high' },
    trigger: { channelId: 'default' },
  });
});

test('elsewhere there is no channel; a notice without its own sound plays the default one at once', async () => {
  setOS('ios');
  await ensureNotificationChannel();
  expect(native.setNotificationChannelAsync).not.toHaveBeenCalled();
  await presentLocalNotification({ title: 'Vantro', body: 'hi' });
  // A null trigger means "deliver now". toMatchObject leaves the other content fields, such as the
  // priority, unchecked.
  expect(native.scheduleNotificationAsync.mock.calls[0][0]).toMatchObject({ content: { sound: 'default' }, trigger: null });
});

test('notices that arrive in the foreground are shown and heard, the badge untouched', async () => {
  registerForegroundPresentation();
  // The mocked library never runs the handler, so the test takes it from the recorded call and
  // runs it itself.
  const handler = native.setNotificationHandler.mock.calls[0][0]!;
  await expect(handler.handleNotification({} as never)).resolves.toEqual({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  });
});
