/** Media that has not started by then is taken as media that cannot be played. */
export const MEDIA_LOAD_TIMEOUT_MS = 20000;
