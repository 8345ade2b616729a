import { create } from 'zustand';
import { getItem, setItem } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { requestNotificationPermission, showLocalNotification, type LocalNotice } from './notificationPermission';

export type NotificationState = {
  isNotificationsEnabled: boolean;
  /** Turning on asks for the permission first; a refusal leaves the switch as it was. */
  toggleNotifications: (enabled: boolean) => Promise<void>;
  /** True when a notice was shown. */
  sendNotification: (notice: LocalNotice) => Promise<boolean>;
};

function storedPreference(): boolean {
  try {
    return getItem<boolean>(STORAGE_KEYS.USER_NOTIFICATION_PREFERENCE) === true;
  } catch {
    return false;
  }
}

/** The device-wide switch for local notices. */
export const useNotificationStore = create<NotificationState>()((set, get) => ({
  isNotificationsEnabled: storedPreference(),
  toggleNotifications: async (enabled) => {
    if (enabled && !(await requestNotificationPermission())) return;
    set({ isNotificationsEnabled: enabled });
    setItem(STORAGE_KEYS.USER_NOTIFICATION_PREFERENCE, enabled);
  },
  sendNotification: async (notice) => (get().isNotificationsEnabled ? showLocalNotification(notice) : false),
}));
