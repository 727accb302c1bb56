import { openRoute } from '../common/page_stack';
import { loginRouteTargets } from '../auth/service/login_route_targets';
import { outerNavigationRef } from '../navigation/navigation_refs';
import { StudentProfileService, type ProfileSource } from '../service/student_profile_service';
import type { NotificationTargets } from './firebase_notifications';

/** A tapped notification's screen goes on the application's outer navigator. */
export const notificationTargets = (profiles: ProfileSource): NotificationTargets => ({
  redirectView: (category, data) => loginRouteTargets.redirectView(category, data),
  pushOnOuterNavigator(target) {
    if (!outerNavigationRef.isReady()) throw new Error('No navigator to open the screen on');
    openRoute(outerNavigationRef as never, target.name, target.params as never);
  },
  switchToGivenChild: async (childId) => {
    await StudentProfileService.switchToGivenChild(childId, profiles);
  },
});
