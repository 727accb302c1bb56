/*
 * Connects the steps of following a tapped notification to the application's route targets, outer
 * navigator, student profiles and tap gate, behind the one NotificationTargets interface.
 */
import { openTarget } from '../common/page_stack';
import { loginRouteTargets } from '../auth/service/login_route_targets';
import { outerNavigation } from '../common/start_over_navigation';
import { StudentProfileService, type ProfileSource } from '../service/student_profile_service';
import type { NotificationTargets } from './firebase_notifications';
import { notificationTapGate } from './notification_tap_gate';

/** A tapped notification's screen goes on the application's outer navigator. */
export const notificationTargets = (profiles: ProfileSource): NotificationTargets => ({
  redirectView: (category, data) => loginRouteTargets.redirectView(category, data),
  pushOnOuterNavigator(target) {
    // The navigator is looked up at each push, not when the targets are made.
    openTarget(outerNavigation(), target);
  },
  switchToGivenChild: async (childId) => {
    // Awaited so that a caller can open the screen after the switch has finished; a failed switch
    // rejects here.
    await StudentProfileService.switchToGivenChild(childId, profiles);
  },
  whenSignedIn: () => notificationTapGate.whenSignedIn(),
});
