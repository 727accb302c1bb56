import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StoredFile } from '../../platform/types';
import { isLoadableWebAddress } from '../../platform/web_page_policy';
import { ServiceProvider } from '../../service/service_providers';
import { BVLoader } from '../controls/bv_loader';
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
export async function createFileOfPdfUrl(urlPath: string): Promise<StoredFile> {
  // The client would read a file: or content: address too, and copy an app file out for sharing.
  if (!isLoadableWebAddress(urlPath)) throw new PdfAddressError();
  const client = ServiceProvider.getHttpClientInstance();
  const response = await client.send({ method: 'GET', url: urlPath, headers: {} });
  if (response.status < 200 || response.status > 299) {
    response.discard();
    throw new PdfDownloadError(response.status);
  }
  const bytes = await response.bytes();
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

type PdfState =
  { kind: 'loading' } | { kind: 'shown'; file: StoredFile } | { kind: 'failed'; error: unknown };

function FullScreenPdfPage({
  urlPath,
  preferredOrientation,
  parentOrientation,
  allowSharing = false,
}: FullScreenPdfProps) {
  const navigation = useNavigation();
  const [state, setState] = useState<PdfState>({ kind: 'loading' });
  const { pdfViewer: PdfViewer, documents } = ServiceProvider.platform;

  useEffect(() => {
    // A download that is still running when the page closes goes on and writes its file.
    let open = true;
    createFileOfPdfUrl(urlPath).then(
      (file) => open && setState({ kind: 'shown', file }),
      (error: unknown) => open && setState({ kind: 'failed', error }),
    );
    return () => {
      open = false;
    };
  }, [urlPath]);

  useEffect(() => {
    applyOrientation(preferredOrientation);
    return () => applyOrientation(parentOrientation);
  }, [preferredOrientation, parentOrientation]);

  const close = () => navigation.goBack();

  if (state.kind !== 'shown') {
    return (
      <View style={styles.waiting} testID="pdf-screen">
        {state.kind === 'loading' ? (
          <BVLoader />
        ) : (
          <Text style={styles.error} accessibilityRole="alert">
            {PDF_ERROR_TEXT}
          </Text>
        )}
        {/* Over the loader, so it stays centred in the whole height. */}
        <SafeAreaView style={styles.closeCorner} edges={['top', 'left']}>
          <CloseButton onPress={close} />
        </SafeAreaView>
      </View>
    );
  }

  const { file } = state;
  const share = () => {
    documents.shareFile(file, SHARE_SUBJECT).catch((error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      ServiceProvider.platform.crashReporter.log(failure.message).catch(() => {});
    });
  };
  return (
    <SafeAreaView style={styles.page} testID="pdf-screen">
      <PageAppBar onClose={close} actions={allowSharing ? <ShareButton onPress={share} /> : null} />
      <PdfViewer file={file} onError={(error) => setState({ kind: 'failed', error })} />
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
  error: { marginHorizontal: 32, fontSize: 16, color: Colors.text, textAlign: 'center' },
  page: { flex: 1, backgroundColor: Colors.grey50 },
});
