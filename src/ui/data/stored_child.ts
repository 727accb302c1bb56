import { useEffect, useState } from 'react';

import { recordError } from '../../platform/record_error';
import { appStore } from '../../service/app_store';
import { StoreKeys } from '../../service/store_keys';

/** The current child as the store holds it; `known` is false until the store has been read. */
export interface StoredChild {
  readonly known: boolean;
  readonly childId: number | null;
}

function peekChild(): StoredChild {
  const { known, value } = appStore().peek(StoreKeys.childId);
  return { known, childId: typeof value === 'number' ? value : null };
}

/**
 * The child a screen was opened for, known at its first render once the store has loaded, so the
 * screen's query key is its key from the start. A child switch opens new screens, which ask anew.
 */
export function useStoredChild(): StoredChild {
  const [child, setChild] = useState<StoredChild>(peekChild);
  useEffect(() => {
    if (child.known) return;
    let alive = true;
    appStore()
      .get(StoreKeys.childId)
      .then((childId) => alive && setChild({ known: true, childId: childId ?? null }), recordError);
    return () => {
      alive = false;
    };
  }, [child.known]);
  return child;
}
