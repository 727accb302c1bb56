import { Platform } from 'react-native';

import type { SmsRetriever } from './types';

// What the retriever sends in place of a message when it gave up waiting (after five minutes).
const TIMED_OUT = 'Timeout Error';

let subscription: { remove(): void } | null = null;
// Bumped by every start and stop, so that a stop during a pending start wins.
let generation = 0;

function drop(): void {
  subscription?.remove();
  subscription = null;
}

// Android's SMS retriever only hands over messages that end with this app's signature hash, so the
// password request must tell the server the hash of the installed build. iOS has no retriever: its
// keyboard offers the code from the message itself.
export const smsRetriever = {
  async appSignature() {
    // Loaded on first use: the native module exists on Android only.
    const { getHash } = await import('react-native-otp-verify');
    const hashes = await getHash();
    return hashes[0] || undefined;
  },
  async startListening(onMessage) {
    if (Platform.OS !== 'android') return;
    drop();
    const mine = ++generation;
    const { startOtpListener } = await import('react-native-otp-verify');
    const started = await startOtpListener((text: string) => {
      if (mine !== generation || !text || text.startsWith(TIMED_OUT)) return;
      generation += 1;
      drop();
      onMessage(text);
    });
    if (mine === generation) subscription = started;
    else started.remove();
  },
  stopListening() {
    generation += 1;
    drop();
  },
} satisfies SmsRetriever;
