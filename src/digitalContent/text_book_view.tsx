import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../ui/theme/colors';
import { startPageIndex, type ConceptTextBookPage } from './model/concept_text_book';
import type { Content } from './model/digital_content_data';
import { NetworkPicture } from './network_picture';

/** A concept's textbook as a list of page pictures, opened at the concept's start page. */
export function TextBookView({ content }: { content: Content }) {
  const { width } = useWindowDimensions();
  const pages = content.conceptTextBook?.pages ?? [];
  // Pages are shown at the full width in the printed page's proportions.
  const pageHeight = Math.round((width * 4) / 3);
  // A start page beyond the book opens its last page.
  const start = Math.min(startPageIndex(content.startPage), Math.max(0, pages.length - 1));
  return (
    <View style={styles.page} testID="text-book-view">
      <FlatList<ConceptTextBookPage>
        data={pages}
        initialScrollIndex={pages.length > 0 ? start : undefined}
        getItemLayout={(_, i) => ({ length: pageHeight, offset: pageHeight * i, index: i })}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <NetworkPicture
            uri={item.url}
            style={{ width, height: pageHeight }}
            contentFit="contain"
            loaderStyle={styles.loader}
            label={`Page ${index + 1}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loader: { margin: 30 },
});
