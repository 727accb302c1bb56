import { useEffect, useState } from 'react';

import type { ChildSummary } from '../auth/model/profile_response';
import { recordError } from '../platform/record_error';
import { ServiceProvider } from '../service/service_providers';
import { StoreKeys } from '../service/store_keys';

/** What the bar shows of the current child. */
export interface BarState {
  childName: string | undefined;
  childPicture: string | undefined;
  sectionId: number | undefined;
  childId: number | undefined;
  verifiedBySchool: boolean;
  /** False until the store has been read: no badge can be told before. */
  known: boolean;
}

export const INITIAL: BarState = {
  childName: '...',
  childPicture: undefined,
  sectionId: undefined,
  childId: undefined,
  verifiedBySchool: false,
  known: false,
};

export function fromSummary(summary: ChildSummary): BarState {
  return {
    childName: summary.studentName ?? '...',
    childPicture: summary.studentPic,
    sectionId: summary.sectionId,
    childId: summary.childId,
    verifiedBySchool: summary.verifiedBySchool ?? false,
    known: true,
  };
}

// The keys a child switch writes that the bar shows.
const SHOWN_KEYS = [
  StoreKeys.childId,
  StoreKeys.studentName,
  StoreKeys.studentPic,
  StoreKeys.sectionId,
  StoreKeys.verifiedBySchool,
] as const;

/**
 * The current child as the store holds it, read once the screen opens and again after every write
 * to it (a child switch, a new picture), for as long as the screen is open. "..." until read.
 */
export function useCurrentChild(): BarState {
  const [state, setState] = useState<BarState>(INITIAL);
  useEffect(() => {
    let alive = true;
    let reads = 0;
    const read = () => {
      // A slower earlier read must not overwrite a later one.
      const turn = ++reads;
      ServiceProvider.instance.loginController
        .getChildSummaryInfo()
        .then((summary) => alive && turn === reads && setState(fromSummary(summary)))
        .catch(recordError);
    };
    read();
    const stop = ServiceProvider.store.subscribe(SHOWN_KEYS, read);
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return state;
}
