/*
 * Turns a picture's path text into its bundled source by way of a table of functions, each holding
 * one literal require. imageAsset runs only the function of the path asked for, so listing a
 * picture does not load it. The entries from startImages are spread in first, so a path repeated
 * below them would take the place of theirs. A new picture needs its path twice, as the key that
 * callers pass and inside the require that the bundler reads, and the two have to name the same
 * file. A wrong require path fails when bundling, while a wrong key shows only at run time, as
 * undefined.
 */
import type { ImageRequireSource } from 'react-native';

import { startImages } from './start_image_assets';

// The bundler only packs pictures named in a literal require, so every picture that code names by
// its path text is listed here. Each is required at its first use: a picture is a module of its
// own, and a cold start runs only those of the sign-in road. The road's own are in
// ./start_image_assets, so the areas' pictures come with the areas.
const images: Readonly<Record<string, () => ImageRequireSource>> = {
  ...startImages,
  'assets/images/complete_icon.png': () => require('../../assets/images/complete_icon.png'),
  'assets/images/incomplete_icon.png': () => require('../../assets/images/incomplete_icon.png'),
  'assets/timetable/English.png': () => require('../../assets/timetable/English.png'),
  'assets/timetable/Maths.png': () => require('../../assets/timetable/Maths.png'),
  'assets/timetable/Science.png': () => require('../../assets/timetable/Science.png'),
  'assets/timetable/Social.png': () => require('../../assets/timetable/Social.png'),
  'assets/timetable/Hindi.png': () => require('../../assets/timetable/Hindi.png'),
  'assets/timetable/Telugu.png': () => require('../../assets/timetable/Telugu.png'),
  'assets/timetable/defaultSubject.png': () => require('../../assets/timetable/defaultSubject.png'),
  'assets/icon/english_bg.png': () => require('../../assets/icon/english_bg.png'),
  'assets/icon/maths_bg.png': () => require('../../assets/icon/maths_bg.png'),
  'assets/icon/science_bg.png': () => require('../../assets/icon/science_bg.png'),
  'assets/icon/social_studies_bg.png': () => require('../../assets/icon/social_studies_bg.png'),
  'assets/icon/hindi_bg.png': () => require('../../assets/icon/hindi_bg.png'),
  'assets/icon/telegu_bg.png': () => require('../../assets/icon/telegu_bg.png'),
  'assets/tiles/live_class.gif': () => require('../../assets/tiles/live_class.gif'),
  'assets/tiles/tile_digital_content.gif': () =>
    require('../../assets/tiles/tile_digital_content.gif'),
  'assets/tiles/tile_messenger.gif': () => require('../../assets/tiles/tile_messenger.gif'),
  'assets/tiles/tile_sparkfinch.gif': () => require('../../assets/tiles/tile_sparkfinch.gif'),
  'assets/icon/bv_logo.png': () => require('../../assets/icon/bv_logo.png'),
  'assets/icon/check_icon.png': () => require('../../assets/icon/check_icon.png'),
  'assets/icon/exclamation_icon.png': () => require('../../assets/icon/exclamation_icon.png'),
  'assets/icon/whatsapp.png': () => require('../../assets/icon/whatsapp.png'),
  'assets/sparkfinch/course_list_background.png': () =>
    require('../../assets/sparkfinch/course_list_background.png'),
  'assets/sparkfinch/speech_bubble_text.png': () =>
    require('../../assets/sparkfinch/speech_bubble_text.png'),
  'assets/sparkfinch/course_registration_character.png': () =>
    require('../../assets/sparkfinch/course_registration_character.png'),
  'assets/images/sparkfinch_alert_box_image.png': () =>
    require('../../assets/images/sparkfinch_alert_box_image.png'),
  'assets/images/close.png': () => require('../../assets/images/close.png'),
  'assets/courses/course_register_sparkfinch.png': () =>
    require('../../assets/courses/course_register_sparkfinch.png'),
  'assets/images/account_page_character_01.png': () =>
    require('../../assets/images/account_page_character_01.png'),
  'assets/images/account_page_character_02.png': () =>
    require('../../assets/images/account_page_character_02.png'),
  'assets/icon/delete_icon.png': () => require('../../assets/icon/delete_icon.png'),
  'assets/icon/delete_icon_pop_up.png': () => require('../../assets/icon/delete_icon_pop_up.png'),
  'assets/images/no_exams_taken.gif': () => require('../../assets/images/no_exams_taken.gif'),
  'assets/feed/report_card.gif': () => require('../../assets/feed/report_card.gif'),
  'assets/assessment/SA_Emoticon_1.png': () => require('../../assets/assessment/SA_Emoticon_1.png'),
  'assets/assessment/SA_Emoticon_2.png': () => require('../../assets/assessment/SA_Emoticon_2.png'),
  'assets/assessment/SA_Emoticon_3.png': () => require('../../assets/assessment/SA_Emoticon_3.png'),
  'assets/assessment/SA_Emoticon_unknown.png': () =>
    require('../../assets/assessment/SA_Emoticon_unknown.png'),
  'assets/calendar/calendar.gif': () => require('../../assets/calendar/calendar.gif'),
  'assets/feed/calendar.gif': () => require('../../assets/feed/calendar.gif'),
  'assets/images/liveWeb.png': () => require('../../assets/images/liveWeb.png'),
  'assets/in_app_pop_up/exam_scheduled.png': () =>
    require('../../assets/in_app_pop_up/exam_scheduled.png'),
  'assets/feed/panel_online_exam.gif': () => require('../../assets/feed/panel_online_exam.gif'),
  'assets/feed/panel_online_exam_webposter.gif': () =>
    require('../../assets/feed/panel_online_exam_webposter.gif'),
  'assets/icon/play.png': () => require('../../assets/icon/play.png'),
  'assets/icon/audio_thumbnail.png': () => require('../../assets/icon/audio_thumbnail.png'),
  'assets/icon/quiz_icon.png': () => require('../../assets/icon/quiz_icon.png'),
  'assets/icon/quiz_icon_filter.png': () => require('../../assets/icon/quiz_icon_filter.png'),
  'assets/icon/share.png': () => require('../../assets/icon/share.png'),
  'assets/sparkfinch/sprakfinch_report_header.png': () =>
    require('../../assets/sparkfinch/sprakfinch_report_header.png'),
  'assets/sparkfinch/trophy.png': () => require('../../assets/sparkfinch/trophy.png'),
  'assets/images/verification_step_1.png': () =>
    require('../../assets/images/verification_step_1.png'),
  'assets/images/verification_step_2.png': () =>
    require('../../assets/images/verification_step_2.png'),
  'assets/feed/Zarp-1.png': () => require('../../assets/feed/Zarp-1.png'),
  'assets/feed/Zarp-2.png': () => require('../../assets/feed/Zarp-2.png'),
  'assets/feed/hand_tap_icon.png': () => require('../../assets/feed/hand_tap_icon.png'),
  'assets/images/home_work.gif': () => require('../../assets/images/home_work.gif'),
  'assets/courses/confetti.png': () => require('../../assets/courses/confetti.png'),
  'assets/courses/course_session_end.png': () =>
    require('../../assets/courses/course_session_end.png'),
  'assets/courses/share_score.png': () => require('../../assets/courses/share_score.png'),
  'assets/courses/scoreHolder.png': () => require('../../assets/courses/scoreHolder.png'),
  'assets/icon/live_quiz_selected_icon.svg': () =>
    require('../../assets/icon/live_quiz_selected_icon.svg'),
  'assets/icon/live_quiz_unselected_icon.svg': () =>
    require('../../assets/icon/live_quiz_unselected_icon.svg'),
  'assets/icon/olympiad_selected_icon.svg': () =>
    require('../../assets/icon/olympiad_selected_icon.svg'),
  'assets/icon/olympiad_unselected_icon.svg': () =>
    require('../../assets/icon/olympiad_unselected_icon.svg'),
  'assets/notification/notifications.gif': () =>
    require('../../assets/notification/notifications.gif'),
  'assets/notification/default_screen_notifications.gif': () =>
    require('../../assets/notification/default_screen_notifications.gif'),
  'assets/notification/bestofluck_emoticon.png': () =>
    require('../../assets/notification/bestofluck_emoticon.png'),
  'assets/notification/notification_icon.png': () =>
    require('../../assets/notification/notification_icon.png'),
  'assets/notification/notification_icon_selected.png': () =>
    require('../../assets/notification/notification_icon_selected.png'),
  'assets/rating/thumbs_up.png': () => require('../../assets/rating/thumbs_up.png'),
  'assets/rating/thumbs_down.png': () => require('../../assets/rating/thumbs_down.png'),
  'assets/rating/updated_feedback_pop_up_01.png': () =>
    require('../../assets/rating/updated_feedback_pop_up_01.png'),
  'assets/rating/updated_feedback_pop_up_02.png': () =>
    require('../../assets/rating/updated_feedback_pop_up_02.png'),
};

/** The bundled picture at a path such as "assets/timetable/Maths.png"; undefined when none is. */
export function imageAsset(path: string): ImageRequireSource | undefined {
  // Only the table's own keys count. A plain index would also find what every object inherits: for
  // "toString" it would return a function, and calling that would give a string instead of a
  // picture. The key has to match exactly, capitals included, with the leading "assets/" and the
  // file ending; a near miss gives undefined and throws nothing, so callers have to allow for a
  // picture that is not there. Asking again for the same path is cheap, since require runs a
  // module once and then returns the same result.
  return Object.prototype.hasOwnProperty.call(images, path) ? images[path]() : undefined;
}
