// The home and the child's profile pages: after the sign-in road, so out of the first chunk. They
// share the profile form and the child switcher.
export { AddChildView } from '../subscription/add_child_view';
export { StudentView } from '../student/student_view';
export { AppLayoutScreen } from './app_layout';
