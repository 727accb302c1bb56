import type { ImageRequireSource } from 'react-native';

// The bundler only packs pictures named in a literal require, so every picture that code names by
// its path text is listed here.
const images: Readonly<Record<string, ImageRequireSource>> = {
  'assets/auth/brivanta_learning_app_log.png': require('../../assets/auth/brivanta_learning_app_log.png'),
  'assets/auth/loginAnim.gif': require('../../assets/auth/loginAnim.gif'),
  'assets/auth/otpAnim.gif': require('../../assets/auth/otpAnim.gif'),
  'assets/icon/help_me.png': require('../../assets/icon/help_me.png'),
  'assets/images/logo.png': require('../../assets/images/logo.png'),
  'assets/images/bv_loader.gif': require('../../assets/images/bv_loader.gif'),
  'assets/images/error_screen.gif': require('../../assets/images/error_screen.gif'),
  'assets/images/complete_icon.png': require('../../assets/images/complete_icon.png'),
  'assets/images/incomplete_icon.png': require('../../assets/images/incomplete_icon.png'),
  'assets/timetable/English.png': require('../../assets/timetable/English.png'),
  'assets/timetable/Maths.png': require('../../assets/timetable/Maths.png'),
  'assets/timetable/Science.png': require('../../assets/timetable/Science.png'),
  'assets/timetable/Social.png': require('../../assets/timetable/Social.png'),
  'assets/timetable/Hindi.png': require('../../assets/timetable/Hindi.png'),
  'assets/timetable/Telugu.png': require('../../assets/timetable/Telugu.png'),
  'assets/timetable/defaultSubject.png': require('../../assets/timetable/defaultSubject.png'),
  'assets/icon/english_bg.png': require('../../assets/icon/english_bg.png'),
  'assets/icon/maths_bg.png': require('../../assets/icon/maths_bg.png'),
  'assets/icon/science_bg.png': require('../../assets/icon/science_bg.png'),
  'assets/icon/social_studies_bg.png': require('../../assets/icon/social_studies_bg.png'),
  'assets/icon/hindi_bg.png': require('../../assets/icon/hindi_bg.png'),
  'assets/icon/telegu_bg.png': require('../../assets/icon/telegu_bg.png'),
  'assets/tiles/live_class.gif': require('../../assets/tiles/live_class.gif'),
  'assets/tiles/tile_digital_content.gif': require('../../assets/tiles/tile_digital_content.gif'),
  'assets/tiles/tile_messenger.gif': require('../../assets/tiles/tile_messenger.gif'),
  'assets/tiles/tile_sparkfinch.gif': require('../../assets/tiles/tile_sparkfinch.gif'),
  'assets/icon/bv_logo.png': require('../../assets/icon/bv_logo.png'),
  'assets/icon/check_icon.png': require('../../assets/icon/check_icon.png'),
  'assets/icon/exclamation_icon.png': require('../../assets/icon/exclamation_icon.png'),
  'assets/icon/whatsapp.png': require('../../assets/icon/whatsapp.png'),
  'assets/sparkfinch/course_list_background.png': require('../../assets/sparkfinch/course_list_background.png'),
  'assets/sparkfinch/speech_bubble_text.png': require('../../assets/sparkfinch/speech_bubble_text.png'),
  'assets/sparkfinch/course_registration_character.png': require('../../assets/sparkfinch/course_registration_character.png'),
  'assets/images/sparkfinch_alert_box_image.png': require('../../assets/images/sparkfinch_alert_box_image.png'),
  'assets/images/close.png': require('../../assets/images/close.png'),
  'assets/courses/course_register_sparkfinch.png': require('../../assets/courses/course_register_sparkfinch.png'),
  'assets/images/account_page_character_01.png': require('../../assets/images/account_page_character_01.png'),
  'assets/images/account_page_character_02.png': require('../../assets/images/account_page_character_02.png'),
  'assets/icon/delete_icon.png': require('../../assets/icon/delete_icon.png'),
  'assets/icon/delete_icon_pop_up.png': require('../../assets/icon/delete_icon_pop_up.png'),
  'assets/in_app_pop_up/exam_scheduled.png': require('../../assets/in_app_pop_up/exam_scheduled.png'),
  'assets/feed/panel_online_exam.gif': require('../../assets/feed/panel_online_exam.gif'),
  'assets/feed/panel_online_exam_webposter.gif': require('../../assets/feed/panel_online_exam_webposter.gif'),
  'assets/icon/play.png': require('../../assets/icon/play.png'),
  'assets/images/verification_step_1.png': require('../../assets/images/verification_step_1.png'),
  'assets/images/verification_step_2.png': require('../../assets/images/verification_step_2.png'),
};

/** The bundled picture at a path such as "assets/timetable/Maths.png"; undefined when none is. */
export function imageAsset(path: string): ImageRequireSource | undefined {
  return Object.prototype.hasOwnProperty.call(images, path) ? images[path] : undefined;
}
