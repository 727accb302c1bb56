import { useMutation, useQueryClient } from '@tanstack/react-query';

import { accountKeys } from '../account/queries';
import type { ChildProfile } from '../auth/model/profile_response';
import { layoutKeys } from '../layout/queries';
import { ServiceProvider } from '../service/service_providers';

export const subscriptionKeys = {
  createChild: () => ['subscription', 'createChild'] as const,
};

/**
 * Creates a child; undefined when the server refuses it. A created child is one more in the
 * parent's profile, so the switcher's and the account page's profiles are read again.
 */
export function useCreateChild() {
  const client = useQueryClient();
  return useMutation<ChildProfile | undefined, unknown, ChildProfile>({
    mutationKey: subscriptionKeys.createChild(),
    mutationFn: (child) => ServiceProvider.instance.studentController.createChild(child),
    onSuccess: (created) => {
      if (!created) return;
      void client.invalidateQueries({ queryKey: layoutKeys.switcherProfile() });
      void client.invalidateQueries({ queryKey: accountKeys.all });
    },
  });
}
