import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HttpClient } from '../../io/http_client';
import type { StoredFile } from '../../platform/types';
import { isLoadableWebAddress } from '../../platform/web_page_policy';
import { ServiceProvider } from '../../service/service_providers';
import { BVLoader } from '../controls/bv_loader';
import { FramedServerDataView } from '../data/framed_server_data_view';
import { useScreenQuery } from '../data/screen_query';
import { LoadErrorView } from '../data/server_data_view';
import { CloseButton, PageAppBar, ShareButton } from './page_app_bar';
import { pdfFileName, pdfFolderName } from './pdf_file_name';
import { landscapeModeOnly, portraitModeOnly, type MediaOrientation } from '../rotation_helper';
import { Colors } from '../theme/colors';
import { PDF_ERROR_TEXT } from './pdf_texts';

export interface FullScreenPdfProps {
  urlPath: string;
  /** Switched to while the page is open; none leaves the orientation alone. */
  preferredOrientation?: MediaOrientation;
  /** Set again when the page closes; none leaves the orientation alone. */
  parentOrientation?: MediaOrientation;
  allowSharing?: boolean;
}

export const SHARE_SUBJECT = 'Share Pdf';
export { PDF_ERROR_TEXT };

/** A reply that is not a document (any status outside 2xx). */
export class PdfDownloadError extends Error {
  constructor(readonly status: number) {
    super(`The document's server answered with status ${status}`);
    this.name = 'PdfDownloadError';
  }
}

/** How far a download has come; `total` when the server said how long the document is. */
export interface PdfProgress {
  readonly received: number;
  readonly total?: number;
}

// A textbook of some megabytes on a slow school line takes minutes: no limit on the whole
// download, only on the wait for a reply to start and on a pause in the middle of one.
export const PDF_CONNECTION_TIMEOUT_MS = 30_000;
export const PDF_IDLE_TIMEOUT_MS = 30_000;

/** The page's own client: the API client's limit on a whole reply would cut a slow download. */
function pdfHttpClient(): HttpClient {
  return new HttpClient({
    connectionTimeoutMs: PDF_CONNECTION_TIMEOUT_MS,
    idleTimeoutMs: PDF_IDLE_TIMEOUT_MS,
    fetch: ServiceProvider.platform.fetch,
  });
}

/** An address that is not a web page; nothing was asked for. */
export class PdfAddressError extends Error {
  constructor() {
    super('The document address is not a web address');
    this.name = 'PdfAddressError';
  }
}

/**
 * Downloads the document, without the sign-in header, and stores it in a folder of its own inside
 * the documents directory. Only http(s) addresses are fetched. The whole body is held in memory until it is written.
 */
export async function createFileOfPdfUrl(
  urlPath: string,
  onProgress?: (progress: PdfProgress) => void,
): Promise<StoredFile> {
  // The client would read a file: or content: address too, and copy an app file out for sharing.
  if (!isLoadableWebAddress(urlPath)) throw new PdfAddressError();
  const response = await pdfHttpClient().send({ method: 'GET', url: urlPath, headers: {} });
  if (response.status < 200 || response.status > 299) {
    response.discard();
    throw new PdfDownloadError(response.status);
  }
  const length = Number(response.header('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const bytes = await response.bytes((received) => onProgress?.({ received, total }));
  return ServiceProvider.platform.documents.writeFile(
    pdfFolderName(urlPath),
    pdfFileName(urlPath),
    bytes,
  );
}

function applyOrientation(orientation: MediaOrientation | undefined): void {
  if (orientation === 'landscape') landscapeModeOnly();
  else if (orientation === 'portrait') portraitModeOnly();
}

/** The page of one PDF document that the server names by its address. */
export function FullScreenPdf(props: FullScreenPdfProps) {
  if (props.preferredOrientation && !props.parentOrientation) {
    throw new Error(
      'FullScreenPdf: a preferred orientation needs the parent orientation to restore',
    );
  }
  return <FullScreenPdfPage {...props} />;
}

/** "45%" of a document of known length, else the megabytes so far. */
export function progressText({ received, total }: PdfProgress): string {
  if (total !== undefined) return `${Math.min(100, Math.floor((received * 100) / total))}%`;
  return `${(received / 1_000_000).toFixed(1)} MB`;
}

function FullScreenPdfPage({
  urlPath,
  preferredOrientation,
  parentOrientation,
  allowSharing = false,
}: FullScreenPdfProps) {
  const navigation = useNavigation();
  const [progress, setProgress] = useState<PdfProgress>();
  // A download that is still running when the page closes goes on and writes its file.
  const download = useScreenQuery({
    queryKey: ['pdfDocument', urlPath],
    queryFn: () => {
      setProgress(undefined);
      return createFileOfPdfUrl(urlPath, setProgress);
    },
  });

  useEffect(() => {
    applyOrientation(preferredOrientation);
    return () => applyOrientation(parentOrientation);
  }, [preferredOrientation, parentOrientation]);

  const close = () => navigation.goBack();
  const waiting = (content: ReactNode) => (
    <View style={styles.waiting} testID="pdf-screen">
      {content}
      {/* Over the loader, so it stays centred in the whole height. */}
      <SafeAreaView style={styles.closeCorner} edges={['top', 'left']}>
        <CloseButton onPress={close} />
      </SafeAreaView>
    </View>
  );

  return (
    <FramedServerDataView
      query={download}
      frame={waiting}
      loader={
        <>
          <BVLoader />
          {progress && (
            <Text style={styles.progress} testID="pdf-progress">
              {progressText(progress)}
            </Text>
          )}
        </>
      }
      renderFailure={(_error, retry) => (
        <View style={styles.failure}>
          <LoadErrorView message={PDF_ERROR_TEXT} onRetry={retry} />
        </View>
      )}
    >
      {(file) => (
        <ShownPdf
          file={file}
          allowSharing={allowSharing}
          onClose={close}
          unreadable={waiting(
            <Text style={styles.error} accessibilityRole="alert">
              {PDF_ERROR_TEXT}
            </Text>,
          )}
        />
      )}
    </FramedServerDataView>
  );
}

/** The stored document in the platform's viewer; `unreadable` in its place if it cannot show it. */
function ShownPdf({
  file,
  allowSharing,
  onClose,
  unreadable,
}: {
  file: StoredFile;
  allowSharing: boolean;
  onClose: () => void;
  unreadable: ReactNode;
}) {
  const { pdfViewer: PdfViewer, documents } = ServiceProvider.platform;
  const [failed, setFailed] = useState(false);
  if (failed) return <>{unreadable}</>;
  const share = () => {
    documents.shareFile(file, SHARE_SUBJECT).catch((error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      ServiceProvider.platform.crashReporter.log(failure.message).catch(() => {});
    });
  };
  return (
    <SafeAreaView style={styles.page} testID="pdf-screen">
      <PageAppBar
        onClose={onClose}
        actions={allowSharing ? <ShareButton onPress={share} /> : null}
      />
      <PdfViewer file={file} onError={() => setFailed(true)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.grey50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCorner: { position: 'absolute', top: 0, left: 0 },
  progress: { marginTop: 12, fontSize: 14, color: Colors.grey700 },
  failure: { alignSelf: 'stretch', minHeight: 200 },
  error: { marginHorizontal: 32, fontSize: 16, color: Colors.text, textAlign: 'center' },
  page: { flex: 1, backgroundColor: Colors.grey50 },
});
