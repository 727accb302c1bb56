/*
 * Shows local notifications through expo-notifications and reports the payload of a tapped one to
 * the app. The payload travels in the notification's data under PAYLOAD_KEY and is read back by
 * payloadOf, both for taps while the app runs and for the tap that launched it. On Android, show
 * waits for the notification's channel to exist before it schedules anything.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Colors } from '../ui/theme/colors';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

// Bundled by the expo-notifications plugin (app.config.ts): Android names a raw resource without
// its extension, iOS the file itself.
const ANDROID_SOUND = 'inflicted';
const IOS_SOUND = 'slow_spring_board.aiff';
const PAYLOAD_KEY = 'payload';

/**
 * Ids are added only after the platform call succeeds, so a channel that failed to be created is
 * tried again at the next show.
 */
const createdChannels = new Set<string>();

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android' || createdChannels.has(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.MAX,
    sound: ANDROID_SOUND,
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
    lightColor: Colors.brandOrange,
  });
  createdChannels.add(channel.id);
}

/**
 * Only a string under PAYLOAD_KEY counts; a missing response, missing data or another type gives
 * undefined, and the callers then leave onSelect uncalled.
 */
function payloadOf(response: Notifications.NotificationResponse | null): string | undefined {
  const value = response?.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : undefined;
}

let tapSubscription: { remove(): void } | null = null;

export const localNotifications = {
  async initialize(onSelect) {
    // Shown in the foreground too, with alert, sound and badge.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // A repeated initialize replaces the earlier listener; without this, one tap would reach both
    // the old and the new onSelect.
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response);
      if (payload !== undefined) onSelect(payload);
    });
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    // A tap on one of our notifications may have started the application.
    const launching = payloadOf(await Notifications.getLastNotificationResponseAsync());
    if (launching !== undefined) {
      // Cleared before onSelect runs, so that a later initialize does not report the same launch
      // again.
      await Notifications.clearLastNotificationResponseAsync();
      onSelect(launching);
    }
  },
  async show(notification: LocalNotification) {
    await ensureChannel(notification.channel);
    // Neither trigger names a time, so the notification is delivered at once; Android's form only
    // adds the channel it goes to.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        sound: Platform.OS === 'ios' ? IOS_SOUND : ANDROID_SOUND,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        color: Colors.brandOrange,
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channel.id } : null,
    });
  },
} satisfies LocalNotifications;
