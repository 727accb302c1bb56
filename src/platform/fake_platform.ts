/*
 * Builds a platform whose device facilities are plain in-memory objects. The code under test calls
 * the ordinary methods, which note what they were asked in fields beside them; a test reads those
 * fields, or sets them beforehand to choose an answer or a failure. Events go the other way: the
 * test calls a helper such as emit, deliver, receive, tap or send, which passes the event to
 * whatever listener the code registered, so registration has to come first. Each platform made has
 * its own maps and listener sets.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { nodeFetch } from '../test/node_fetch';
import { assertPlainFileNames } from './file_names';
import type {
  AppLifecycleEvent,
  AudioPlayback,
  CapturedPicture,
  CrashReporter,
  PictureShareOptions,
  YoutubePlayerProps,
  DeviceOrientation,
  LocalNotification,
  PushData,
  PushHandlers,
  KeyValueStore,
  PickedImage,
  PdfViewerProps,
  PlatformModules,
  SecureStore,
  ShareContent,
  StoredFile,
  PhotoGalleryProps,
  StreamingVideoProps,
  VideoViewProps,
  WebViewProps,
} from './types';

/** An audio player that plays nothing: a test moves its position and makes it fail. */
export interface FakeAudioPlayback extends AudioPlayback {
  /** Every call in order, as "play url", "pause", "seek 1500" and so on. */
  calls: string[];
  /**
   * Set by release and only there for tests to read: later calls are still recorded, not refused.
   */
  released: boolean;
  /** The media's own length; none until a test sets it. */
  ownDurationMs: number | undefined;
  /** Makes the next play fail as an unplayable address would. */
  failPlay: boolean;
  /** Reports a position, as the playing media would; nothing once released. */
  emitPosition(ms: number): void;
  /**
   * Reports a failure to the error listeners; unlike failPlay, it does not make play reject.
   */
  emitError(message: string): void;
}

/**
 * The methods write to `audio` by name rather than through `this`, so they also work when
 * detached, and they see a field the test changes between calls.
 */
function createFakeAudioPlayback(): FakeAudioPlayback {
  const positions = new Set<(ms: number) => void>();
  const errors = new Set<(message: string) => void>();
  const audio: FakeAudioPlayback = {
    calls: [],
    released: false,
    ownDurationMs: undefined,
    failPlay: false,
    async play(url) {
      // Recorded before the failure, so a test can still see which address was tried.
      audio.calls.push(`play ${url}`);
      if (audio.failPlay) throw new Error('The audio cannot be played');
    },
    async pause() {
      audio.calls.push('pause');
    },
    async resume() {
      audio.calls.push('resume');
    },
    async stop() {
      audio.calls.push('stop');
    },
    async seek(ms) {
      audio.calls.push(`seek ${ms}`);
    },
    durationMs() {
      // Passed on exactly as set: a 0 stays 0 here, while the device and browser players report it
      // as undefined.
      return audio.ownDurationMs;
    },
    onPosition(listener) {
      positions.add(listener);
      return () => positions.delete(listener);
    },
    onError(listener) {
      errors.add(listener);
      return () => errors.delete(listener);
    },
    release() {
      audio.calls.push('release');
      audio.released = true;
      // Emptying the sets is what silences emitPosition and emitError after release; neither looks
      // at `released`.
      positions.clear();
      errors.clear();
    },
    emitPosition(ms) {
      positions.forEach((l) => l(ms));
    },
    emitError(message) {
      errors.forEach((l) => l(message));
    },
  };
  return audio;
}

/** In-memory platform for tests: every facility records what it was asked, nothing touches a device. */
export interface FakePlatform extends PlatformModules {
  /**
   * The very map the methods use, so a test can fill it beforehand or look into it afterwards.
   */
  keyValueStore: KeyValueStore & { items: Map<string, string> };
  secureStore: SecureStore & { items: Map<string, string> };
  crashReporter: CrashReporter & {
    errors: { error: Error; stack?: string }[];
    lines: string[];
    identity: Record<string, string>;
  };
  /**
   * Null until orientations are first set, which tells "never asked" from an empty list.
   */
  orientation: PlatformModules['orientation'] & { allowed: DeviceOrientation[] | null };
  systemOverlays: PlatformModules['systemOverlays'] & { hidden: boolean };
  /**
   * A name in `failing` makes play throw, and such a sound is not added to `played`.
   */
  sounds: PlatformModules['sounds'] & { played: string[]; failing: Set<string> };
  /**
   * `online` is the one answer for whichever host is asked; `hosts` keeps the hosts in order,
   * repeats included.
   */
  onlineCheck: PlatformModules['onlineCheck'] & { online: boolean; hosts: string[] };
  smsRetriever: PlatformModules['smsRetriever'] & {
    signature: string | undefined;
    /** True while a listener waits for a message. */
    listening: boolean;
    /**
     * Counts calls of startListening, including one that replaces a listener still waiting;
     * stopping does not lower it.
     */
    starts: number;
    /** Hands `text` to the waiting listener, as an arriving SMS would; false when none waits. */
    receive(text: string): boolean;
  };
  /**
   * Addresses in `refused` are matched as whole strings, so another path on the same host still
   * opens.
   */
  urlLauncher: PlatformModules['urlLauncher'] & { opened: string[]; refused: Set<string> };
  /** Hands over `picked` (none: the user cancelled); `qualities` records each request. */
  imagePicker: PlatformModules['imagePicker'] & {
    picked: PickedImage | undefined;
    qualities: number[];
  };
  documents: PlatformModules['documents'] & {
    /** By "folder/name". */
    files: Map<string, Uint8Array>;
    shared: { file: StoredFile; subject: string }[];
    /**
     * Makes writeFile throw; shareFile is not affected.
     */
    failing: boolean;
  };
  /** Shows the stored file's address as its text. */
  pdfViewer: PlatformModules['pdfViewer'];
  viewPictures: PlatformModules['viewPictures'] & {
    captured: { target: unknown; size: { width: number; height: number } }[];
    shared: { picture: CapturedPicture; options: PictureShareOptions }[];
    /** Pictures captured and not yet released by a share. */
    held: Set<string>;
    failCapture: boolean;
    failShare: boolean;
  };
  /** Keeps the props of the last web view it drew, so a test can play the page's events. */
  webView: PlatformModules['webView'] & { current: WebViewProps | null };
  /** Keeps the props of the video it shows, so a test can play the player's events. */
  videoView: PlatformModules['videoView'] & { current: VideoViewProps | null };
  photoGallery: PlatformModules['photoGallery'] & { current: PhotoGalleryProps | null };
  /** Every player made, oldest first. */
  audioPlayers: PlatformModules['audioPlayers'] & { made: FakeAudioPlayback[] };
  /**
   * Holds tags, not a count: activating one tag twice is undone by a single deactivate.
   */
  keepAwake: PlatformModules['keepAwake'] & { held: Set<string> };
  appLifecycle: PlatformModules['appLifecycle'] & {
    listeners: number;
    emit(event: AppLifecycleEvent): void;
  };
  pushMessaging: PlatformModules['pushMessaging'] & {
    /** None: the device has no push service. */
    token: string | undefined;
    /** The tokens given up, oldest first. */
    deleted: string[];
    /** deleteToken fails, as without network. */
    deleteFailing: boolean;
    permissionRequests: number;
    handlers: PushHandlers | null;
    /**
     * Only stored: deliver does not call it, so a test plays a background message by calling this
     * itself.
     */
    background: ((data: PushData) => Promise<void>) | null;
    /** Hands the message to the configured handler, as the push client would; false when none. */
    deliver(data: PushData, situation?: 'foreground' | 'resume' | 'launch'): boolean;
  };
  localNotifications: PlatformModules['localNotifications'] & {
    /** The notifications on screen, by id: a new one with a shown id takes its place. */
    shown: Map<string, LocalNotification>;
    /** Every notification posted, oldest first. */
    posted: LocalNotification[];
    onSelect: ((payload: string) => void) | null;
    /** Taps the notification with this id; false when it is not shown. */
    tap(id: string): boolean;
  };
  appLinks: PlatformModules['appLinks'] & {
    /** The link that started the app; an Error makes the receiver fail. */
    initial: string | null | Error;
    /** Sends a later link to the subscribers. */
    send(link: string): void;
    fail(error: unknown): void;
    subscribers: number;
  };
  /** Keeps the props of the last stream it drew, so a test can script its position reports. */
  streamingVideo: PlatformModules['streamingVideo'] & { current: StreamingVideoProps | null };
  shareSheet: PlatformModules['shareSheet'] & { shared: ShareContent[] };
  assetBytes: PlatformModules['assetBytes'] & { reads: number[] };
  /** The store pages asked for, in order; `failing` makes the request fail. */
  storeReview: PlatformModules['storeReview'] & { requests: StorePagesAsked[]; failing: boolean };
}

/**
 * Derived from openStorePage's own parameter, so the recorded type follows its signature.
 */
type StorePagesAsked = Parameters<PlatformModules['storeReview']['openStorePage']>[0];

export function createFakePlatform(): FakePlatform {
  const kv = new Map<string, string>();
  const secure = new Map<string, string>();
  let smsListener: ((text: string) => void) | null = null;
  // Holds one object per subscription, so subscribing the same two functions twice counts as two
  // and each can be ended separately.
  const linkListeners = new Set<{ onLink(link: string): void; onError(error: unknown): void }>();
  // The component function itself carries `current`. Its body may name the constant being assigned
  // because it runs only when drawn, by which time the assignment is done.
  const webView = Object.assign(
    function FakeWebView(props: WebViewProps) {
      // Written on each draw and not cleared on unmount, so the last props stay readable after the
      // view has gone.
      webView.current = props;
      return createElement(View, { testID: 'web-view', accessibilityLabel: props.url });
    },
    { current: null as WebViewProps | null },
  );
  const streamingVideo = Object.assign(
    function FakeStreamingVideo(props: StreamingVideoProps) {
      streamingVideo.current = props;
      // The busy state mirrors playback: paused false gives busy true, so a test can read it from
      // the drawn tree.
      return createElement(View, {
        testID: 'streaming-video',
        accessibilityLabel: props.url,
        accessibilityState: { busy: !props.paused },
      });
    },
    { current: null as StreamingVideoProps | null },
  );
  const videoView = Object.assign(
    function FakeVideoView(props: VideoViewProps) {
      videoView.current = props;
      return createElement(View, { testID: 'video-view', accessibilityLabel: props.url });
    },
    { current: null as VideoViewProps | null },
  );
  const photoGallery = Object.assign(
    function FakePhotoGallery(props: PhotoGalleryProps) {
      photoGallery.current = props;
      // Only the address at the starting index is drawn; an index past the end, such as 2 with two
      // pictures, draws empty text.
      return createElement(
        View,
        { testID: 'photo-gallery' },
        createElement(Text, null, props.imageUrls[props.initialIndex] ?? ''),
      );
    },
    { current: null as PhotoGalleryProps | null },
  );
  const lifecycleListeners = new Set<(event: AppLifecycleEvent) => void>();
  const platform: FakePlatform = {
    // Tests speak real HTTP to the stand-in server.
    fetch: nodeFetch,
    keyValueStore: {
      items: kv,
      async readAll() {
        // A new object each time, so a caller changing the result does not touch the store.
        return Object.fromEntries(kv);
      },
      async setItem(key, value) {
        kv.set(key, value);
      },
      async removeItem(key) {
        kv.delete(key);
      },
    },
    secureStore: {
      items: secure,
      async getItem(key) {
        // A map gives undefined for a missing key, which becomes null here; a stored empty string
        // is returned as it is.
        return secure.get(key) ?? null;
      },
      async setItem(key, value) {
        secure.set(key, value);
      },
      async deleteItem(key) {
        secure.delete(key);
      },
    },
    crashReporter: {
      errors: [],
      lines: [],
      identity: {},
      async setUserEmail(email) {
        platform.crashReporter.identity.email = email;
      },
      async setUserName(name) {
        platform.crashReporter.identity.name = name;
      },
      async setUserId(id) {
        platform.crashReporter.identity.id = id;
      },
      async recordError(error, stack) {
        // The stack is kept beside the error instead of being written onto it, so a test sees
        // exactly what was passed.
        platform.crashReporter.errors.push({ error, stack });
      },
      async log(line) {
        platform.crashReporter.lines.push(line);
      },
    },
    orientation: {
      allowed: null,
      async setAllowedOrientations(orientations) {
        // Copied, so a caller that later changes its own array does not change the record.
        platform.orientation.allowed = [...orientations];
      },
    },
    systemOverlays: {
      hidden: false,
      async hideAll() {
        platform.systemOverlays.hidden = true;
      },
    },
    sounds: {
      played: [],
      failing: new Set(),
      async play(name) {
        if (platform.sounds.failing.has(name))
          throw new Error(`Unable to load asset: sounds/${name}`);
        platform.sounds.played.push(name);
      },
    },
    packageInfo: {
      async version() {
        return '1.0.0';
      },
      async buildNumber() {
        return '1';
      },
    },
    deviceInfo: {
      async model() {
        return 'Test Phone';
      },
      async systemVersion() {
        return '14';
      },
      async deviceId(): Promise<string | undefined> {
        return 'test-device-id';
      },
    },
    onlineCheck: {
      online: true,
      hosts: [],
      async isReachable(host) {
        platform.onlineCheck.hosts.push(host);
        return platform.onlineCheck.online;
      },
    },
    smsRetriever: {
      signature: 'FakeSig0123',
      listening: false,
      starts: 0,
      async appSignature() {
        return platform.smsRetriever.signature;
      },
      async startListening(onMessage) {
        // There is one slot: a second start replaces the waiting listener without calling it.
        smsListener = onMessage;
        platform.smsRetriever.listening = true;
        platform.smsRetriever.starts += 1;
      },
      stopListening() {
        smsListener = null;
        platform.smsRetriever.listening = false;
      },
      receive(text) {
        const listener = smsListener;
        if (!listener) return false;
        // Stops before handing over, so each start receives one message. The order also matters to
        // a listener that starts again from inside its callback: stopping afterwards would drop
        // the new listener.
        platform.smsRetriever.stopListening();
        listener(text);
        return true;
      },
    },
    urlLauncher: {
      opened: [],
      refused: new Set(),
      async canOpen(url) {
        return !platform.urlLauncher.refused.has(url);
      },
      async open(url) {
        // A refusal is a false result, not an error, and the address is left out of `opened`.
        if (platform.urlLauncher.refused.has(url)) return false;
        platform.urlLauncher.opened.push(url);
        return true;
      },
    },
    imagePicker: {
      picked: undefined,
      qualities: [],
      async pickImageFromGallery(imageQuality) {
        // Recorded whatever the outcome, so a cancelled pick leaves its quality here too.
        platform.imagePicker.qualities.push(imageQuality);
        return platform.imagePicker.picked;
      },
    },
    documents: {
      files: new Map(),
      shared: [],
      failing: false,
      async writeFile(folder, name, bytes) {
        assertPlainFileNames(folder, name);
        // Comes after the name check, so a bad name is reported as such even while writes are set
        // to fail.
        if (platform.documents.failing) throw new Error('No space left on device');
        // Keeps the caller's own array rather than a copy; writing the same folder and name again
        // replaces it.
        platform.documents.files.set(`${folder}/${name}`, bytes);
        // Only the address is encoded: "report 1.pdf" ends in report%201.pdf, while the returned
        // name and the map key keep the space.
        return { name, uri: `file:///documents/${folder}/${encodeURIComponent(name)}` };
      },
      async shareFile(file, subject) {
        platform.documents.shared.push({ file, subject });
      },
    },
    pdfViewer: function FakePdfViewer({ file }: PdfViewerProps) {
      return createElement(Text, { testID: 'pdf-viewer' }, file.uri);
    },
    webView,
    videoView,
    photoGallery,
    audioPlayers: {
      made: [],
      create() {
        const audio = createFakeAudioPlayback();
        // Players stay in the list after release, so a test can check that each was let go.
        platform.audioPlayers.made.push(audio);
        return audio;
      },
    },
    keepAwake: {
      held: new Set(),
      async activate(tag) {
        platform.keepAwake.held.add(tag);
      },
      async deactivate(tag) {
        platform.keepAwake.held.delete(tag);
      },
    },
    appLifecycle: {
      // A getter, so the count follows the set without being updated on subscribe and unsubscribe.
      get listeners() {
        return lifecycleListeners.size;
      },
      emit(event) {
        lifecycleListeners.forEach((l) => l(event));
      },
      subscribe(listener) {
        lifecycleListeners.add(listener);
        return () => lifecycleListeners.delete(listener);
      },
    },
    viewPictures: {
      captured: [],
      shared: [],
      held: new Set(),
      failCapture: false,
      failShare: false,
      async capturePng(target, size) {
        if (platform.viewPictures.failCapture) throw new Error('Capture failed');
        // Numbered by the captures made so far: capture-0.png, then capture-1.png. A failed
        // capture throws earlier and uses up no number.
        const uri = `file:///cache/capture-${platform.viewPictures.captured.length}.png`;
        platform.viewPictures.captured.push({ target, size });
        platform.viewPictures.held.add(uri);
        return { uri };
      },
      async share(picture, options) {
        try {
          assertPlainFileNames(options.fileName);
          if (platform.viewPictures.failShare) throw new Error('Share sheet unavailable');
          platform.viewPictures.shared.push({ picture, options });
        } finally {
          // Runs on success, on a refused file name and on a failed share alike, so no path
          // through share leaves the picture held.
          platform.viewPictures.held.delete(picture.uri);
        }
      },
    },
    youtubePlayer: function FakeYoutubePlayer({ videoId }: YoutubePlayerProps) {
      return createElement(View, { testID: 'youtube-player', accessibilityLabel: videoId });
    },
    pushMessaging: {
      token: undefined,
      deleted: [],
      deleteFailing: false,
      permissionRequests: 0,
      handlers: null,
      background: null,
      async requestPermission() {
        platform.pushMessaging.permissionRequests += 1;
      },
      async getToken() {
        return platform.pushMessaging.token;
      },
      async deleteToken() {
        const push = platform.pushMessaging;
        // Fails before anything changes, so the old token stays in use and `deleted` does not
        // grow.
        if (push.deleteFailing) throw new Error('The push service cannot be reached');
        if (push.token === undefined) return;
        // As the push service does: the next token is a new one.
        push.deleted.push(push.token);
        // Uses the length after the push above: "abc" becomes "abc-after-1", and deleting that
        // gives "abc-after-1-after-2", so no earlier token comes back.
        push.token = `${push.token}-after-${push.deleted.length}`;
      },
      configure(handlers) {
        platform.pushMessaging.handlers = handlers;
      },
      setBackgroundHandler(handler) {
        platform.pushMessaging.background = handler;
      },
      // Without a situation the message counts as arriving in the foreground and goes to
      // onMessage.
      deliver(data, situation = 'foreground') {
        const handlers = platform.pushMessaging.handlers;
        if (!handlers) return false;
        if (situation === 'resume') handlers.onResume(data);
        else if (situation === 'launch') handlers.onLaunch(data);
        else handlers.onMessage(data);
        return true;
      },
    },
    localNotifications: {
      shown: new Map(),
      posted: [],
      onSelect: null,
      async initialize(onSelect) {
        platform.localNotifications.onSelect = onSelect;
      },
      async show(notification) {
        platform.localNotifications.posted.push(notification);
        // Two notifications with one id leave a single entry here, the later one, but two in
        // `posted`.
        platform.localNotifications.shown.set(notification.id, notification);
      },
      tap(id) {
        const notification = platform.localNotifications.shown.get(id);
        if (!notification) return false;
        // Taken off the screen before the callback runs, so a second tap on the same id returns
        // false. The result is true even if initialize has set no callback yet.
        platform.localNotifications.shown.delete(id);
        platform.localNotifications.onSelect?.(notification.payload);
        return true;
      },
    },
    appLinks: {
      initial: null,
      subscribers: 0,
      async initialLink() {
        // Reading does not use the link up: later calls give the same one until the test changes
        // it.
        const initial = platform.appLinks.initial;
        if (initial instanceof Error) throw initial;
        return initial;
      },
      subscribe(onLink, onError) {
        const listener = { onLink, onError };
        linkListeners.add(listener);
        platform.appLinks.subscribers = linkListeners.size;
        return () => {
          linkListeners.delete(listener);
          // Read from the set again rather than counted down, so unsubscribing twice cannot make
          // it wrong.
          platform.appLinks.subscribers = linkListeners.size;
        };
      },
      send(link) {
        // Goes through a copy, so a listener added while the link is being sent does not receive
        // that link.
        for (const listener of [...linkListeners]) listener.onLink(link);
      },
      fail(error) {
        for (const listener of [...linkListeners]) listener.onError(error);
      },
    },
    streamingVideo,
    shareSheet: {
      shared: [],
      async shareTextAndFile(content) {
        platform.shareSheet.shared.push(content);
      },
    },
    assetBytes: {
      reads: [],
      async read(module) {
        platform.assetBytes.reads.push(module);
        // The same four bytes whichever module is asked for, in a new array each time, so callers
        // cannot change each other's result.
        return new Uint8Array([137, 80, 78, 71]);
      },
    },
    storeReview: {
      requests: [],
      failing: false,
      async openStorePage(pages) {
        // Thrown before recording, so `requests` holds only the calls that succeeded.
        if (platform.storeReview.failing) throw new Error('Could not launch App Store Url');
        platform.storeReview.requests.push(pages);
      },
    },
  };
  return platform;
}
