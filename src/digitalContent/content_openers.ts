import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PageNavigation } from '../common/page_stack';
import { recordError } from '../platform/record_error';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import './digital_content_services';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { RotationMode } from '../ui/rotation_helper';
import type { Content } from './model/digital_content_data';
import { TEXT_BOOK_TYPE } from './model/digital_content_type_enum';
import { ACCESS_LOCKED_MESSAGE } from './service/digital_content_service';

/** Counts one view and plays the video from where the child stopped. */
export function redirectToVideoPlayer(
  navigation: PageNavigation,
  row: Content,
  rotationMode: RotationMode,
): void {
  const id = row.digitalContentId;
  if (id !== undefined) ServiceProvider.instance.digitalContentController.updateViewCount(id);
  Routes.openVideoPlayer(navigation, row.link ?? '', {
    digitalContentId: id,
    viewDuration: row.viewDuration ?? 0,
    rotationMode,
  });
}

/** Opens a row in the viewer of its type; false for a type that has none. */
export function openContent(navigation: PageNavigation, row: Content): boolean {
  switch (row.digitalContentType) {
    case 'VIDEO':
      redirectToVideoPlayer(navigation, row, RotationMode.LANDSCAPE_RIGHT);
      return true;
    case 'PDF':
      Routes.showPdfView(navigation, 'DigitalContentPDFScreen', row);
      return true;
    case 'IMAGE_SLIDER_PDF':
      Routes.showPdfView(navigation, 'FlashCardSlider', row);
      return true;
    case TEXT_BOOK_TYPE:
      Routes.showPdfView(navigation, 'TextBookView', row);
      return true;
    case 'AUDIO':
      Routes.openAudioPlayer(navigation, {
        link: row.link ?? '',
        duration: row.duration,
        digitalContentId: row.digitalContentId,
        actualDuration: row.actualDuration,
      });
      return true;
    case 'HTML':
    case 'HTML_MOBILE':
      Routes.showQuizInDialogWebView(navigation, row.link ?? '');
      return true;
    default:
      return false;
  }
}

/**
 * The video opener of the Learning Videos screen: it reads the school's lock once more before it
 * plays, and a failed read counts as locked.
 */
export async function openVideoWithAccessControl(
  navigation: PageNavigation,
  row: Content,
  rotationMode: RotationMode,
): Promise<boolean> {
  let message: string | undefined;
  try {
    message =
      await ServiceProvider.instance.digitalContentService.getErrorOnContentAllowedByStudent();
  } catch {
    await AlertBoxWithoutHeader.showAlert({ message: ACCESS_LOCKED_MESSAGE });
    return false;
  }
  if (message !== undefined) {
    await AlertBoxWithoutHeader.showAlert({ message });
    return false;
  }
  redirectToVideoPlayer(navigation, row, rotationMode);
  return true;
}

/**
 * Runs openers behind the school's lock, one at a time: a press is ignored while the lock is read,
 * while its message is up, and while the page it opened is over this screen, so a quick second tap
 * opens no second page and counts no second view.
 */
export function useGuardedOpener(): (open: () => boolean | Promise<boolean>) => void {
  const navigation = useNavigation<PageNavigation>();
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const unsubscribe = navigation.addListener('focus', () => {
      busy.current = false;
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [navigation]);

  return useCallback((open) => {
    if (busy.current) return;
    busy.current = true;
    let opened: boolean | Promise<boolean> = false;
    void ServiceProvider.instance.digitalContentService
      .tapIfAllowed(() => {
        if (alive.current) opened = open();
      })
      .then(() => opened)
      .then(
        // A page that opened lets presses in again when this screen is back on top.
        (didOpen) => {
          if (!didOpen) busy.current = false;
        },
        (error: unknown) => {
          busy.current = false;
          recordError(error);
        },
      );
  }, []);
}
