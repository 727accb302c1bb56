import { Platform } from 'react-native';

import type { PushData, PushHandlers, PushMessaging } from './types';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type Messaging = ReturnType<MessagingModule['getMessaging']>;
type RemoteMessage = Parameters<Parameters<MessagingModule['onMessage']>[1]>[0];

// A native build made without the project's Firebase service files has no default app: push
// messaging is then absent, as if the device had no push service, rather than failing at start.
function connect(): { api: MessagingModule; instance: Messaging } | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api: MessagingModule = require('@react-native-firebase/messaging');
    return { api, instance: api.getMessaging() };
  } catch {
    return null;
  }
}

const dataOf = (message: RemoteMessage | null | undefined): PushData => message?.data ?? {};

let unsubscribe: (() => void)[] = [];
// The client keeps the launching message for the whole run; it starts the application only once.
let launchHandled = false;

export const pushMessaging = {
  async requestPermission() {
    const c = connect();
    if (!c) return;
    await c.api.requestPermission(c.instance, {
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
  },
  async getToken() {
    const c = connect();
    if (!c) return undefined;
    return (await c.api.getToken(c.instance)) || undefined;
  },
  async deleteToken() {
    const c = connect();
    if (!c) return;
    await c.api.deleteToken(c.instance);
  },
  configure(handlers: PushHandlers) {
    for (const stop of unsubscribe) stop();
    unsubscribe = [];
    const c = connect();
    if (!c) return;
    unsubscribe.push(c.api.onMessage(c.instance, (message) => handlers.onMessage(dataOf(message))));
    unsubscribe.push(
      c.api.onNotificationOpenedApp(c.instance, (message) => handlers.onResume(dataOf(message))),
    );
    if (launchHandled) return;
    launchHandled = true;
    c.api
      .getInitialNotification(c.instance)
      .then((message) => {
        if (message) handlers.onLaunch(dataOf(message));
      })
      .catch(() => {});
  },
  setBackgroundHandler(handler) {
    if (Platform.OS !== 'android') return;
    const c = connect();
    if (!c) return;
    c.api.setBackgroundMessageHandler(c.instance, (message) => handler(dataOf(message)));
  },
} satisfies PushMessaging;
