// The courses' screens, loaded together when the first of them opens.
export { CourseDetailView } from './course_detail_view';
export { LiveCourseEndSessionView } from './live_course_end_session_view';
export { LiveCourseView } from './live_course_view';
export { PathquestView } from './pathquest_view';
export { RegisteredCourseTabView } from './registered_course_tab_view';
