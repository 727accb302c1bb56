// The content viewers, opened from several areas: one chunk of their own, so that no area's chunk
// and not the start carries them.
export { VideoPlayerScreen } from '../player/video_player_screen';
export { FullScreenPdf } from '../ui/pages/pdf_screen';
export { InAppWebView } from '../ui/pages/in_app_web_view';
export { DigitalContentAudioPlayer } from './digital_content_audio_player';
export { DigitalContentPDFScreen } from './digital_content_pdf_screen';
export { FlashCardSlider } from './flash_card_slider';
export { TextBookView } from './text_book_view';
export { UniversalDigitalContentViewer } from './universal_digital_content_viewer';
