/*
 * Shows the current child's digital content as one flat column and opens a tapped row in a player
 * or PDF viewer. A query fetches the reply and flattens its subjects into rows, which
 * ServerDataView hands to the list. A tap goes first to the service's tapIfAllowed, and the
 * callback given there calls openContent, which picks the route from the content's type. The
 * access check therefore sits in the list and not in openContent, so another caller has to do its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageNavigation } from '../common/page_stack';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { ServerDataView } from '../ui/data/server_data_view';
import { RotationMode } from '../ui/rotation_helper';
import { getConsolidatedDigitalContent, type Content } from './model/digital_content_data';
import { TEXT_BOOK_TYPE } from './model/digital_content_type_enum';

/** Opens a row in the viewer of its type; types without a viewer here open nothing. */
export function openContent(navigation: PageNavigation, row: Content): void {
  const id = row.digitalContentId;
  switch (row.digitalContentType) {
    case 'VIDEO':
      // Among these types only a video counts a view here, and only when it has an id. The test is
      // against undefined, so an id of 0 would still count.
      if (id !== undefined) ServiceProvider.instance.digitalContentController.updateViewCount(id);
      // A missing link becomes an empty string and a missing view duration 0, while the id is
      // passed on even when it is undefined.
      Routes.openVideoPlayer(navigation, row.link ?? '', {
        digitalContentId: id,
        viewDuration: row.viewDuration ?? 0,
        rotationMode: RotationMode.LANDSCAPE_RIGHT,
      });
      break;
    case 'AUDIO':
      Routes.openAudioPlayer(navigation, {
        link: row.link ?? '',
        duration: row.duration,
        digitalContentId: id,
        actualDuration: row.actualDuration,
      });
      break;
    case 'PDF':
      // The three cases that use showPdfView hand over the whole row and differ only in the route
      // name, unlike the players above, which get picked fields.
      Routes.showPdfView(navigation, 'DigitalContentPDFScreen', row);
      break;
    case 'IMAGE_SLIDER_PDF':
      Routes.showPdfView(navigation, 'FlashCardSlider', row);
      break;
    case TEXT_BOOK_TYPE:
      Routes.showPdfView(navigation, 'TextBookView', row);
      break;
  }
}

/**
 * Pairs an item with its subject's name, because flattening the subjects drops the grouping that
 * the row's note still shows.
 */
interface Row {
  subject: string;
  content: Content;
}

/**
 * The current child's content as a plain list, each row behind the school's access lock: the way
 * to the viewers until the library screen takes this route's place.
 */
export function ContentPreviewList() {
  const navigation = useNavigation<PageNavigation>();
  const controller = ServiceProvider.instance.digitalContentController;
  const service = ServiceProvider.instance.digitalContentService;
  const query = useQuery({
    queryKey: ['digitalContent', 'school'],
    // A failed request rejects this function and so puts the query in its error state; nothing is
    // caught here, as ServerDataView gets the whole query.
    queryFn: async () => {
      const reply = await controller.getDigitalContent();
      // Keeps the order of the reply. Two subjects with 3 and 2 consolidated items give five rows,
      // the first three carrying the first subject's name; a subject without items adds no row.
      return reply.subjects.flatMap((s) =>
        getConsolidatedDigitalContent(s).map((content): Row => ({ subject: s.subject, content })),
      );
    },
  });
  return (
    <SafeAreaView style={styles.page} testID="content-preview-list">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Text style={styles.title}>DIGITAL CONTENT</Text>
      </View>
      <ServerDataView query={query}>
        {(rows) => (
          <FlatList
            data={rows}
            // Rows of one media share a link: the position tells them apart.
            keyExtractor={(_, i) => String(i)}
            ListEmptyComponent={<Text style={styles.empty}>No content yet.</Text>}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => service.tapIfAllowed(() => openContent(navigation, item.content))}
              >
                <Text style={styles.type}>{item.content.digitalContentType}</Text>
                <View style={styles.texts}>
                  <Text style={styles.rowTitle}>{(item.content.title ?? '').toUpperCase()}</Text>
                  <Text style={styles.rowNote}>
                    {item.subject} · {item.content.concept}
                  </Text>
                </View>
              </Pressable>
            )}
          />
        )}
      </ServerDataView>
    </SafeAreaView>
  );
}

/**
 * In a row the type label keeps its 120 points and the texts take the remaining width, so a long
 * title wraps there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12 },
  back: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#F37122', borderRadius: 4 },
  backText: { color: '#FFFFFF', fontWeight: 'bold' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  empty: { padding: 24, textAlign: 'center', color: '#616161' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
    gap: 12,
  },
  type: {
    width: 120,
    fontSize: 11,
    fontWeight: 'bold',
    color: '#FFFFFF',
    backgroundColor: '#F37122',
    paddingVertical: 4,
    textAlign: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  rowTitle: { fontSize: 14, fontWeight: 'bold', color: '#212121' },
  rowNote: { fontSize: 12, color: '#616161' },
});
