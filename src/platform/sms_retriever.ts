import type { SmsRetriever } from './types';

// Android's SMS retriever only hands over messages that end with this app's signature hash, so the
// password request must tell the server the hash of the installed build.
export const smsRetriever = {
  async appSignature() {
    // Loaded on first use: the native module exists on Android only.
    const { getHash } = await import('react-native-otp-verify');
    const hashes = await getHash();
    return hashes[0] || undefined;
  },
} satisfies SmsRetriever;
