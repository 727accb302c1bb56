import { ServiceProvider } from '../service/service_providers';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';
import { useScreenQuery } from '../ui/data/screen_query';

/** The home's data: the current child's assessment and the profile the child switcher lists. */
export const layoutKeys = {
  currentAssessment: (childId: ChildId) => ['layout', childId, 'currentAssessment'] as const,
  // The parent's profile: the same whichever child is current.
  switcherProfile: () => ['layout', 'switcherProfile'] as const,
};

/** Whether tile 1 opens the exam list, asked at each opening of a home. */
export function useCurrentAssessment() {
  return useChildScreenQuery(layoutKeys.currentAssessment, () =>
    ServiceProvider.instance.appController.isRedirectionToOnlineExam(),
  );
}

/** The profile whose children the switcher lists, asked at each opening of the switcher. */
export function useSwitcherProfile() {
  return useScreenQuery({
    queryKey: layoutKeys.switcherProfile(),
    queryFn: () => ServiceProvider.instance.loginController.loadProfile(),
  });
}
