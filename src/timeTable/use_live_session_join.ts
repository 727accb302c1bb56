import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../platform/record_error';
import type { PageNavigation } from '../common/page_stack';
import { ConnectivityHelper } from '../io/connectivity_helper';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { errorMessage } from '../ui/data/failure_message';
import {
  AlertMessage,
  NoInternetAlert,
  NoUpcomingSessionAlert,
  showAlertMessage,
} from '../ui/dialogs/alert_message';
import type { TimetableController } from './timetable_controller';
import type { LiveSessionResponse, TimeTableItemResponse } from './timetable_model';
import { decideJoin, pillTapOf } from './timetable_rules';

/** How long the pill waits after a join before it returns, or the timetable before it reopens. */
export const AFTER_JOIN_MS = 5000;

export const COULD_NOT_START = 'Could not start live batch session!';

/** A period's id, or the period itself when the server sent none, so each keeps its own flag. */
export type JoiningKey = number | TimeTableItemResponse;

export const joiningKeyOf = (item: TimeTableItemResponse): JoiningKey => item.id ?? item;

/** The periods whose join is on its way. */
export type JoiningSessions = ReadonlyMap<JoiningKey, boolean>;

/**
 * Joining the live class of a period: one request per period at a time, the alerts of its reply,
 * and the one-shot timers that bring the pill back or reopen the timetable. Nothing happens once
 * the screen has closed.
 */
export function useLiveSessionJoin(controller: TimetableController, navigation: PageNavigation) {
  const [joiningSessions, setJoiningSessions] = useState<JoiningSessions>(() => new Map());
  // Read at the tap itself, so a second tap before the redraw sends nothing.
  const inFlight = useRef(new Set<JoiningKey>());
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const showAlert = useCallback((message: AlertMessage) => {
    if (alive.current) void showAlertMessage(message);
  }, []);

  const setJoining = useCallback((id: JoiningKey, joining: boolean) => {
    if (joining) inFlight.current.add(id);
    else inFlight.current.delete(id);
    if (!alive.current) return;
    setJoiningSessions((current) => new Map(current).set(id, joining));
  }, []);

  const later = useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) action();
    }, AFTER_JOIN_MS);
    timers.current.add(timer);
  }, []);

  const checkConnectivity = useCallback(async () => {
    const online = await ConnectivityHelper.assertConnectionActive(
      ServiceProvider.platform.onlineCheck,
    );
    if (!online) showAlert(new NoInternetAlert());
    return online;
  }, [showAlert]);

  const joinSession = useCallback(
    (response: LiveSessionResponse) => {
      controller.redirectToLiveSession(response).catch((error: unknown) => {
        recordError(error);
        showAlert(new AlertMessage('', COULD_NOT_START));
      });
    },
    [controller, showAlert],
  );

  const handleLiveSessionResponse = useCallback(
    (response: LiveSessionResponse, item: TimeTableItemResponse, id: JoiningKey) => {
      const decision = decideJoin(response, item, new Date());
      if (decision.alert) showAlert(decision.alert);
      if (decision.openPage) {
        joinSession(response);
        later(() => setJoining(id, false));
        return;
      }
      setJoining(id, false);
      // Only while the timetable is the page in view: a page opened over it meanwhile stays.
      if (decision.reload) {
        later(() => navigation.isFocused() && Routes.moveToTimetable(navigation));
      }
    },
    [joinSession, later, navigation, setJoining, showAlert],
  );

  const handleJoinSessionTap = useCallback(
    (item: TimeTableItemResponse) => {
      // Tells the user when offline; the join goes on regardless.
      checkConnectivity().catch(recordError);
      const tap = pillTapOf(item.status);
      if (tap === 'cancelled') showAlert(new NoUpcomingSessionAlert());
      if (tap !== 'join') return;
      const id = joiningKeyOf(item);
      if (inFlight.current.has(id)) return;
      setJoining(id, true);
      controller.getLiveSessionJoiningResponse(item).then(
        (response) => {
          if (alive.current) handleLiveSessionResponse(response, item, id);
          else inFlight.current.delete(id);
        },
        (error: unknown) => {
          // No reply, or a refusal: the user hears of it and can tap again.
          recordError(error);
          showAlert(new AlertMessage('Could not join the live class', errorMessage(error)));
          setJoining(id, false);
        },
      );
    },
    [checkConnectivity, controller, handleLiveSessionResponse, setJoining, showAlert],
  );

  return { joiningSessions, handleJoinSessionTap, checkConnectivity, showAlert };
}
