import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/colors';
import { clearToasts, ToastLayer } from './toast';

export interface DialogOptions {
  /** False keeps the dialog open on a tap outside it and on the system back action. */
  dismissible?: boolean;
  /** The dialog's name for screen readers: its title, or what it is for when it has none. */
  title?: string;
}

type Close = (result?: unknown) => void;

interface OpenDialog {
  readonly id: number;
  readonly render: (close: Close) => ReactNode;
  readonly dismissible: boolean;
  readonly title: string | undefined;
  readonly close: Close;
}

// The open dialogs, oldest first, shared by every caller and drawn by the one DialogHost.
let openDialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setOpenDialogs(next: readonly OpenDialog[]): void {
  openDialogs = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Opens a modal dialog over everything and resolves once it has closed: with the value given to
 * `close`, or undefined when the user dismissed it by a tap outside or the back action. Only the
 * first close counts. Works from services as well as screens; `<DialogHost />` must be mounted.
 */
export function showDialog<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let open = true;
    const close = (result?: unknown) => {
      if (!open) return;
      open = false;
      setOpenDialogs(openDialogs.filter((dialog) => dialog.id !== id));
      resolve(result as T | undefined);
    };
    const dialog: OpenDialog = {
      id,
      render: render as (close: Close) => ReactNode,
      dismissible: options.dismissible ?? true,
      title: options.title,
      close,
    };
    setOpenDialogs([...openDialogs, dialog]);
  });
}

/** Closes every open dialog, newest first, each settling its promise with undefined. */
function closeAllDialogs(): void {
  for (const dialog of [...openDialogs].reverse()) dialog.close();
}

const CloseDialogContext = createContext<Close>(() => {});

/** Closes the dialog that this view is part of; does nothing outside a dialog. */
export function useCloseDialog(): (result?: unknown) => void {
  return useContext(CloseDialogContext);
}

// Dialogs also open over the landscape screens (library, player), so the modal must not force
// portrait on iOS.
const allOrientations: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * Draws the open dialogs, newest on top, in one modal layer. Mount it once, near the root.
 * Keeping one native modal avoids presenting a second one while the first is still animating.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => openDialogs);
  // What the layer shows goes with it: a host mounted later (the app started anew) starts empty,
  // and whatever waited on a dialog goes on as if it had been dismissed.
  useEffect(
    () => () => {
      closeAllDialogs();
      clearToasts();
    },
    [],
  );
  const top = dialogs[dialogs.length - 1];
  // The barrier covers the whole screen; the dialog keeps clear of the notch and the system bars.
  const insets = useSafeAreaInsets();
  const safeArea = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  // A native modal covers everything beside it, so while one is open the toast is drawn inside it.
  return (
    <>
      {top === undefined && <ToastLayer />}
      <Modal
        visible={top !== undefined}
        transparent
        animationType="fade"
        supportedOrientations={allOrientations}
        onRequestClose={() => {
          if (top?.dismissible) top.close();
        }}
        aria-label={top?.title}
      >
        {dialogs.map((dialog) => (
          <View key={dialog.id} style={StyleSheet.absoluteFill}>
            {/* A button for the phones' readers, which reach it after the dialog; the keyboard
                closes the dialog with Escape instead, so the barrier takes no focus. */}
            <Pressable
              style={[StyleSheet.absoluteFill, styles.barrier]}
              onPress={dialog.dismissible ? () => dialog.close() : undefined}
              accessible={dialog.dismissible}
              accessibilityRole={dialog.dismissible ? 'button' : undefined}
              accessibilityLabel={dialog.dismissible ? 'Dismiss' : undefined}
              focusable={false}
              testID="dialog-barrier"
            />
            <DialogFrame style={safeArea}>
              <CloseDialogContext.Provider value={dialog.close}>
                {dialog.render(dialog.close)}
              </CloseDialogContext.Provider>
            </DialogFrame>
          </View>
        ))}
        {top !== undefined && <ToastLayer />}
      </Modal>
    </>
  );
}

/**
 * Where a dialog's content sits; it takes the focus as the dialog opens, so that a screen reader
 * starts at the dialog (named by its title) and the keyboard's next Tab reaches its first control.
 */
function DialogFrame({ style, children }: { style: ViewStyle; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current;
    if (!node) return;
    // The browser moves its focus by the element's own call; the phones' readers by the event,
    // which the web library does not have.
    (node as { focus?: () => void }).focus?.();
    const info = AccessibilityInfo as Partial<typeof AccessibilityInfo>;
    info.sendAccessibilityEvent?.(node, 'focus');
  }, []);
  return (
    <View ref={frame} style={[styles.content, style]} tabIndex={-1} testID="dialog-content">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colors.black54 },
  // Touches that miss the dialog itself fall through to the barrier.
  content: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none', outlineWidth: 0 },
});
