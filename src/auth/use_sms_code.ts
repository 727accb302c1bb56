import { useCallback, useEffect, useRef } from 'react';

import { readsSms } from '../platform/capabilities';
import { ServiceProvider } from '../service/service_providers';

/** The autofilled code is shown this long before it is sent. */
const AUTOFILL_VALIDATION_DELAY_MS = 1000;

/**
 * The code in an SMS: the first run of exactly six digits, so that a date, an amount or a longer
 * number before it is not taken for the code.
 */
export function getCode(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return /(?:^|\D)(\d{6})(?!\d)/.exec(text)?.[1];
}

export interface SmsCodeHandlers {
  /** A code was read from an SMS: show it. */
  onCode(code: string): void;
  /** A moment after the last code read: send it. */
  onAutofilled(): void;
}

export interface SmsCode {
  /** Listens again (after a validation that failed); does nothing where SMS are not read. */
  listen(): void;
  stop(): void;
}

/**
 * Reads the one-time password from the SMS that brings it, where the platform can (Android),
 * from the view's mount until it unmounts or stops listening.
 */
export function useSmsCode(handlers: SmsCodeHandlers): SmsCode {
  // The latest handlers, so that a listener set up earlier acts on the current render's state.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const open = useRef(true);
  const autofillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const listen = useCallback(() => {
    if (!readsSms()) return;
    ServiceProvider.platform.smsRetriever
      .startListening((text) => {
        const code = getCode(text);
        if (!open.current || code === undefined) return;
        latest.current.onCode(code);
        clearTimeout(autofillTimer.current);
        autofillTimer.current = setTimeout(
          () => latest.current.onAutofilled(),
          AUTOFILL_VALIDATION_DELAY_MS,
        );
      })
      // Without the retriever the code is typed.
      .catch(() => {});
  }, []);

  const stop = useCallback(() => ServiceProvider.platform.smsRetriever.stopListening(), []);

  useEffect(() => {
    open.current = true;
    listen();
    return () => {
      open.current = false;
      clearTimeout(autofillTimer.current);
      ServiceProvider.platform.smsRetriever.stopListening();
    };
  }, [listen]);

  return { listen, stop };
}
