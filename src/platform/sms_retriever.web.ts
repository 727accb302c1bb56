import { buildSettings } from '../config/build_settings';
import type { SmsRetriever } from './types';

// A browser reads no SMS: the code is typed. It names itself with the build's fixed application
// code, as iOS does.
export const smsRetriever = {
  async appSignature() {
    return buildSettings.iosApplicationCode;
  },
  async startListening() {},
  stopListening() {},
} satisfies SmsRetriever;
