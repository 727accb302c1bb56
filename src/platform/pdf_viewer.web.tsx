import { StyleSheet, View } from 'react-native';

import type { PdfViewer, PdfViewerProps } from './types';

// The browser's own PDF viewer, over the blob URL of the stored file.
function BrowserPdfViewer({ file }: PdfViewerProps) {
  return (
    <View style={styles.box}>
      <iframe src={file.uri} title={file.name} style={frameStyle} />
    </View>
  );
}

export const pdfViewer = BrowserPdfViewer satisfies PdfViewer;

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch' } });
