// The version the build declares to the stores; the remote configuration compares the build number.
export const APP_VERSION = '1.0.0';
export const APP_BUILD_NUMBER = 1;
