import { ServiceProvider } from '../service/service_providers';
import { StoreKeys } from '../service/store_keys';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';

/** The account page shows the parent's profile with the current child's card. */
export const accountKeys = {
  page: (childId: ChildId) => ['account', childId, 'page'] as const,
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
  const { loginController } = useAccountServices();
  return useChildScreenQuery(accountKeys.page, async () => {
    const [profile, childId] = await Promise.all([
      loginController.loadProfile(),
      ServiceProvider.store.get(StoreKeys.childId),
    ]);
    return { profile, childId };
  });
}
