// The sample school the stand-in server answers from. Everything is made up for the demo.

export interface RemoteConfig {
  minimumBuildNumber: number;
  forceUpdate: boolean;
  loginRequired: boolean;
}

export interface SampleData {
  remoteConfig: Record<'LearningAndroid' | 'LearningIos', RemoteConfig>;
}

export function createSampleData(): SampleData {
  return {
    remoteConfig: {
      LearningAndroid: { minimumBuildNumber: 1, forceUpdate: false, loginRequired: false },
      LearningIos: { minimumBuildNumber: 1, forceUpdate: false, loginRequired: false },
    },
  };
}

/** The sample parent's mobile number; the one-time password is a setting (DEMO_OTP). */
export const DEMO_PHONE_NUMBER = '9876543210';
export const DEMO_OTP = '123456';
