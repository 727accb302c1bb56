import { useStoredChild } from '../pathquest/queries';
import { ServiceProvider } from '../service/service_providers';
import { StoreKeys } from '../service/store_keys';
import { useScreenQuery } from '../ui/data/screen_query';

/** The account page shows the parent's profile with the current child's card. */
export const accountKeys = {
  page: (childId: number | null) => ['account', childId, 'page'] as const,
};

/** The account page's services, for deleting the child. */
export function useAccountServices() {
  return {
    loginController: ServiceProvider.instance.loginController,
    accountService: ServiceProvider.instance.accountService,
  };
}

/** The profile and the stored child id, asked at each opening of the account page. */
export function useAccountPage() {
  const child = useStoredChild();
  const { loginController } = useAccountServices();
  return useScreenQuery({
    queryKey: accountKeys.page(child.childId),
    queryFn: async () => {
      const [profile, childId] = await Promise.all([
        loginController.loadProfile(),
        ServiceProvider.store.get(StoreKeys.childId),
      ]);
      return { profile, childId };
    },
    enabled: child.known,
  });
}
