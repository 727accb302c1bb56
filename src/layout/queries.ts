import { useStoredChild } from '../pathquest/queries';
import { ServiceProvider } from '../service/service_providers';
import { useScreenQuery } from '../ui/data/screen_query';

/** The home's data: the current child's assessment and the profile the child switcher lists. */
export const layoutKeys = {
  currentAssessment: (childId: number | null) => ['layout', childId, 'currentAssessment'] as const,
  switcherProfile: (childId: number | null) => ['layout', childId, 'switcherProfile'] as const,
};

/** Whether tile 1 opens the exam list, asked at each opening of a home. */
export function useCurrentAssessment() {
  const child = useStoredChild();
  return useScreenQuery({
    queryKey: layoutKeys.currentAssessment(child.childId),
    queryFn: () => ServiceProvider.instance.appController.isRedirectionToOnlineExam(),
    enabled: child.known,
  });
}

/** The profile whose children the switcher lists, asked at each opening of the switcher. */
export function useSwitcherProfile() {
  const child = useStoredChild();
  return useScreenQuery({
    queryKey: layoutKeys.switcherProfile(child.childId),
    queryFn: () => ServiceProvider.instance.loginController.loadProfile(),
    enabled: child.known,
  });
}
