/*
 * Draws a PDF from its file uri with react-native-pdf, filling the space it is given. Errors go to
 * the optional onError, wrapped in an Error if they are not one already.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewer, PdfViewerProps } from './types';

function NativePdfViewer({ file, onError }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri: file.uri, cache: false }}
      style={styles.viewer}
      trustAllCerts={false}
      onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
    />
  );
}

export const pdfViewer = NativePdfViewer satisfies PdfViewer;

const styles = StyleSheet.create({ viewer: { flex: 1, alignSelf: 'stretch' } });
