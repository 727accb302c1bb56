import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { handedProfile } from '../service/opening_profile';
import { ServiceProvider } from '../service/service_providers';
import { StoreKeys } from '../service/store_keys';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';

/** The account page shows the parent's profile with the current child's card. */
export const accountKeys = {
  all: ['account'] as const,
  page: (childId: ChildId) => [...accountKeys.all, childId, 'page'] as const,
};

/** The account page's services, for deleting the child. */
export function useAccountServices() {
  return {
    loginController: ServiceProvider.instance.loginController,
    accountService: ServiceProvider.instance.accountService,
  };
}

/**
 * The profile and the stored child id, asked at each opening of the account page. The reply the
 * switcher that opened the page has just read serves as the first ask; a retry asks anew.
 */
export function useAccountPage() {
  const { loginController } = useAccountServices();
  const handed = useRef(handedProfile(useQueryClient()));
  return useChildScreenQuery(accountKeys.page, async () => {
    const first = handed.current;
    handed.current = undefined;
    const [profile, childId] = await Promise.all([
      first ?? loginController.loadProfile(),
      ServiceProvider.store.get(StoreKeys.childId),
    ]);
    return { profile, childId };
  });
}
