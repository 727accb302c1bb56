// One small interface per facility of the phone platform. The native file (name.ts) and its web
// sibling (name.web.ts) both export an object that `satisfies` the interface here, so they cannot
// drift apart; tests install fakes through ServiceProvider.usePlatform.

import type { ComponentType, ReactElement } from 'react';

/** Persistent text values; the store facade keeps its own in-memory mirror over it. */
export interface KeyValueStore {
  readAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keychain / keystore-backed storage for secrets. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface CrashReporter {
  setUserEmail(email: string): Promise<void>;
  setUserName(name: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  recordError(error: Error, stack?: string): Promise<void>;
  log(line: string): Promise<void>;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  /** Replaces the set of orientations the current screen allows. */
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export interface SystemOverlays {
  /** Hides the status bar and the navigation bar. */
  hideAll(): Promise<void>;
}

export interface SoundPlayer {
  /** Starts playing a bundled sound; resolves once playing was requested. */
  play(name: string): Promise<void>;
}

export interface PackageInfo {
  version(): Promise<string>;
  buildNumber(): Promise<string>;
}

export interface DeviceInfo {
  model(): Promise<string>;
  systemVersion(): Promise<string>;
  /**
   * The iOS vendor identifier or the Android id: stable for this app on this device; none when the
   * device gives none.
   */
  deviceId(): Promise<string | undefined>;
}

export interface OnlineCheck {
  /** True when the given public host answers; false when it cannot be reached. */
  isReachable(host: string): Promise<boolean>;
}

export interface SmsRetriever {
  /** The hash Android's SMS retriever knows this app by; none where there is none. */
  appSignature(): Promise<string | undefined>;
  /**
   * Waits for the next SMS meant for this app and hands its text to `onMessage` once. Starting
   * again replaces the earlier listener. Does nothing where no SMS can be read.
   */
  startListening(onMessage: (text: string) => void): Promise<void>;
  /** Drops the listener, if any; a message that arrives later is not handed over. */
  stopListening(): void;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

/** A picture the user chose; in a browser it comes with its bytes as a blob. */
export interface PickedImage {
  uri: string;
  name?: string | null;
  type?: string | null;
  blob?: Blob | null;
}

export interface ImagePicker {
  /**
   * One picture from the gallery, compressed to `imageQuality` (0 to 100) where the platform can;
   * none when the user cancels.
   */
  pickImageFromGallery(imageQuality: number): Promise<PickedImage | undefined>;
}

/** A document written into the application's documents directory. */
export interface StoredFile {
  /** The file's own name, without its folder. */
  name: string;
  /** An address the PDF viewer and the share sheet can open. */
  uri: string;
}

export interface DocumentsDirectory {
  /**
   * Writes the bytes to `folder/name` inside the documents directory, making the folder when needed
   * and replacing a file of that name. Both must be plain names (see isPlainFileName).
   */
  writeFile(folder: string, name: string, bytes: Uint8Array): Promise<StoredFile>;
  /** Offers a stored file to the platform share sheet. */
  shareFile(file: StoredFile, subject: string): Promise<void>;
}

export interface PdfViewerProps {
  file: StoredFile;
  /** The viewer could not show the file (not a PDF, unreadable). */
  onError?(error: Error): void;
}

/** Shows one stored PDF over the whole box it is given. */
export type PdfViewer = ComponentType<PdfViewerProps>;

export interface WebViewProps {
  url: string;
  /** Every address the page reaches, the first one included. */
  onAddressChange(address: string): void;
  /** Load progress from 0 to 1. */
  onProgress(value: number): void;
  /** Shown in the web view's place until the page covers it. */
  renderLoading?(): ReactElement;
}

/** The embedded browser: JavaScript, zoom and local storage on, media only after a user gesture. */
export type WebViewComponent = ComponentType<WebViewProps>;

export interface VideoViewProps {
  url: string;
  /** Where to start, in seconds, once the video has loaded. */
  startPosition: number;
  /** Plays again from the start after each pass. */
  loop: boolean;
  /** Width to height. */
  aspectRatio: number;
  /** The video is ready to play; its length in seconds. */
  onLoaded?(durationSeconds: number): void;
  /** The playing position in seconds, several times a second while it moves. */
  onProgress?(positionSeconds: number): void;
  /** One pass reached its end (once per pass, also when it loops). */
  onPassEnd?(): void;
  /** The video cannot be loaded or played. */
  onError?(message: string): void;
}

/** A network video with the platform's own controls, playing as soon as it can. */
export type VideoViewComponent = ComponentType<VideoViewProps>;

export interface PhotoGalleryProps {
  imageUrls: readonly string[];
  /** The picture shown first. */
  initialIndex: number;
  /** The gallery's own close control was pressed. */
  onClose(): void;
}

/** Full-screen network pictures, one per page, swiped sideways and zoomable. */
export type PhotoGalleryComponent = ComponentType<PhotoGalleryProps>;

/** One network audio at a time. Positions are in milliseconds. */
export interface AudioPlayback {
  /** Loads the address and starts playing; fails when it cannot be played. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** The media's own length, once known. */
  durationMs(): number | undefined;
  /** Position reports while it plays; returns the way to stop listening. */
  onPosition(listener: (positionMs: number) => void): () => void;
  /** The media cannot be loaded or played; returns the way to stop listening. */
  onError(listener: (message: string) => void): () => void;
  /** Frees the media; later calls do nothing. */
  release(): void;
}

export interface AudioPlayers {
  create(): AudioPlayback;
}

/** Keeps the screen on while any tag holds it. */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

/** resumed: in front again; inactive: about to leave (a call, the app switcher); paused: behind. */
export type AppLifecycleEvent = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  subscribe(listener: (event: AppLifecycleEvent) => void): () => void;
}

/** A picture of a view, held by the platform until it is shared or released. */
export interface CapturedPicture {
  uri: string;
}

export interface PictureShareOptions {
  /** The file's name as the receiving app sees it; a plain name (see isPlainFileName). */
  fileName: string;
  mimeType: string;
  /** Titles the chooser where the platform has one. */
  dialogTitle: string;
}

export interface ViewPictures {
  /**
   * Renders the view behind `target` (a host view's ref) as PNG, one image pixel per logical pixel
   * of `size`.
   */
  capturePng(target: unknown, size: { width: number; height: number }): Promise<CapturedPicture>;
  /**
   * Offers the picture to the share sheet as a file in the cache folder; the file and the capture
   * are removed once the sheet has closed, also when sharing failed.
   */
  share(picture: CapturedPicture, options: PictureShareOptions): Promise<void>;
}

export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
}

/** An embedded YouTube video that waits for the user to start it. */
export type YoutubePlayerComponent = ComponentType<YoutubePlayerProps>;

/** fetch with response streams, so that a stalled body can be timed out. */
export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** The data part of a push message: texts by key, as the sender wrote them (types unchecked). */
export type PushData = Readonly<Record<string, unknown>>;

/** The situations in which a push message reaches the application. */
export interface PushHandlers {
  /** The application is in the foreground. */
  onMessage(data: PushData): void;
  /** The user tapped a system notification while the application ran in the background. */
  onResume(data: PushData): void;
  /** The application was started by a tap on a system notification; handed over once per run. */
  onLaunch(data: PushData): void;
}

export interface PushMessaging {
  /** Asks for alert, sound and badge, not provisional; where no permission is asked, does nothing. */
  requestPermission(): Promise<void>;
  /** The device's push token; none where there is no push service (the web, a build without it). */
  getToken(): Promise<string | undefined>;
  /**
   * Gives up the device's push token: messages sent to it stop arriving, and the next getToken
   * makes a new one. Where there is no push service, does nothing.
   */
  deleteToken(): Promise<void>;
  /** Replaces the handlers set before. */
  configure(handlers: PushHandlers): void;
  /**
   * Android: runs the handler for a message that arrives while the application is not in the
   * foreground, apart from the interface (also with no view started). Elsewhere nothing is set.
   */
  setBackgroundHandler(handler: (data: PushData) => Promise<void>): void;
}

/** The Android channel a notification is posted to; other platforms ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** A notification with the id of one still shown replaces it. */
  id: string;
  title: string;
  body: string;
  /** Handed back to the tap callback. */
  payload: string;
  channel: NotificationChannel;
}

/**
 * Notifications the application posts itself, with sound, vibration and the accent colour. A tap
 * hands the notification's payload to the callback given to `initialize`, also a tap that started
 * the application.
 */
export interface LocalNotifications {
  initialize(onSelect: (payload: string) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The addresses the platform hands over when the user opens the application from a link. */
export interface AppLinks {
  /** The link that started the application, or none. */
  initialLink(): Promise<string | null>;
  /** Later links while the application runs; gives the unsubscribe function. */
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}

/** What a streaming video reports on every change of its state. */
export interface StreamingVideoState {
  positionMs: number;
  /** Absent until the stream's length is known. */
  durationMs: number | undefined;
  playing: boolean;
}

export interface StreamingVideoProps {
  url: string;
  /** Where playback starts, once the stream has loaded. */
  startPositionMs: number;
  /** Holds the stream still; it plays again when this goes back to false. */
  paused: boolean;
  onChange(state: StreamingVideoState): void;
}

/** A network video that plays by itself without on-screen controls, filling its box. */
export type StreamingVideoComponent = ComponentType<StreamingVideoProps>;

export interface ShareContent {
  title: string;
  subject: string;
  text: string;
  fileName: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface ShareSheet {
  /** Offers a text with a file attached; returns when the sheet has closed. */
  shareTextAndFile(content: ShareContent): Promise<void>;
}

export interface AssetBytes {
  /** The bytes of a bundled asset, given by its require'd module. */
  read(module: number): Promise<Uint8Array>;
}

/** Where the application's store pages are; settings of the build. */
export interface StorePages {
  appStoreUrl: string;
  playStoreUrl: string;
}

export interface StoreReview {
  /**
   * Asks for a store rating: the system's in-app review where the phone offers one, else the
   * application's store page. Fails when neither can be opened.
   */
  openStorePage(pages: StorePages): Promise<void>;
}

export interface PlatformModules {
  fetch: FetchFunction;
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  crashReporter: CrashReporter;
  orientation: OrientationControl;
  systemOverlays: SystemOverlays;
  sounds: SoundPlayer;
  packageInfo: PackageInfo;
  deviceInfo: DeviceInfo;
  onlineCheck: OnlineCheck;
  smsRetriever: SmsRetriever;
  urlLauncher: UrlLauncher;
  imagePicker: ImagePicker;
  documents: DocumentsDirectory;
  pdfViewer: PdfViewer;
  webView: WebViewComponent;
  videoView: VideoViewComponent;
  photoGallery: PhotoGalleryComponent;
  audioPlayers: AudioPlayers;
  keepAwake: KeepAwake;
  appLifecycle: AppLifecycle;
  viewPictures: ViewPictures;
  youtubePlayer: YoutubePlayerComponent;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  appLinks: AppLinks;
  streamingVideo: StreamingVideoComponent;
  shareSheet: ShareSheet;
  assetBytes: AssetBytes;
  storeReview: StoreReview;
}
