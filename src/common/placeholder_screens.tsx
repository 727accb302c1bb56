import type { RotationMode } from '../ui/rotation_helper';
import { PlaceholderPage } from './placeholder_page';

// The screens that routes open but that are not in this build yet, each with the values its route
// hands over. Each gives way to the real screen in its own change, which then imports that screen
// in routes.ts instead.

/** Records of features not in this build yet; routes only hand them on. */
export type CourseResponseItem = unknown;
export type CourseBatchItem = unknown;
export type DigitalContentItem = unknown;

export function LiveCourseEndSessionView(_: { batchScheduleItemId: number }) {
  return <PlaceholderPage screen="LiveCourseEndSessionView" />;
}

export function VideoPlayerScreen(_: {
  link: string;
  digitalContentId?: number;
  /** Where to start playing, in milliseconds. */
  viewDuration: number;
  rotationMode: RotationMode;
}) {
  // The dialog around the player has the way back.
  return <PlaceholderPage screen="VideoPlayerScreen" withBack={false} />;
}

export function BVExpertContent() {
  return <PlaceholderPage screen="BVExpertContent" />;
}

export function CourseDetailView(_: { course: CourseResponseItem; batch: CourseBatchItem }) {
  return <PlaceholderPage screen="CourseDetailView" />;
}

export function PathquestView() {
  return <PlaceholderPage screen="PathquestView" />;
}

export function NotificationCenterView(_: { childId?: number; unreadCount: number }) {
  return <PlaceholderPage screen="NotificationCenterView" />;
}

export function OnlineExamView(_: { examinationType?: string }) {
  return <PlaceholderPage screen="OnlineExamView" />;
}

export function UniversalDigitalContentViewer(_: { item: DigitalContentItem }) {
  return <PlaceholderPage screen="UniversalDigitalContentViewer" />;
}

export function CalendarView() {
  return <PlaceholderPage screen="CalendarView" />;
}

export function OlympiadResultView(_: { batchScheduleItemId: number }) {
  return <PlaceholderPage screen="OlympiadResultView" />;
}

export function StudentReportView(_: { focusedExam?: string; fromOnlineExam: boolean }) {
  return <PlaceholderPage screen="StudentReportView" />;
}

export function RegisteredCourseTabView(_: { courseName: string; courseLearningBatchId: number }) {
  return <PlaceholderPage screen="RegisteredCourseTabView" />;
}

export function DigitalContentView() {
  return <PlaceholderPage screen="DigitalContentView" />;
}

export function FeedView() {
  return <PlaceholderPage screen="FeedView" />;
}
