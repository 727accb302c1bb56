import { pushPage, type PageNavigation } from '../common/page_stack';
import { loginRouteTargets } from '../layout/home_routes';
import { outerNavigationRef } from '../learning_app';
import { StudentProfileService } from '../service/student_profile_service';
import type { NotificationTargets } from './firebase_notifications';

/** A tapped notification's screen goes on the application's outer navigator. */
export const notificationTargets: NotificationTargets = {
  redirectView: (category, data) => loginRouteTargets.redirectView(category, data),
  pushOnOuterNavigator(view) {
    if (!outerNavigationRef.isReady()) throw new Error('No navigator to open the screen on');
    pushPage(outerNavigationRef as unknown as PageNavigation, view);
  },
  switchToGivenChild: (childId) => StudentProfileService.switchToGivenChild(childId),
};
