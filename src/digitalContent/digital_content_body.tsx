import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { SubjectUtil } from '../ui/subject';
import { landscapeRightModeOnly } from '../ui/rotation_helper';
import { Colors } from '../ui/theme/colors';
import { ConceptThumbnail } from './concept_thumbnail';
import { openContent, useGuardedOpener } from './content_openers';
import { DigitalContentFilterBox } from './digital_content_filter_box';
import {
  LIBRARY_COLUMNS,
  librarySections,
  libraryRows,
  type LibraryCell,
  type LibraryRow,
} from './library_sections';
import type { Content, Subject } from './model/digital_content_data';
import { DigitalContentType } from './model/digital_content_type_enum';

export const FILTER_ENTRY_HEIGHT = 40;
export const FILTER_STRIP_WIDTH = 70;
const COLUMN_SPACING = 10;
const ROW_SPACING = 1;
const CELL_ASPECT = 1.6;
const SIDE_PADDING = 8;

// Only the plain back of the system goes to the filter first; the home button and a start-over
// remove the page whatever the filter.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * One subject of the library: numbered concept headers over four-column grids on the subject's
 * background, with the type filters along the right edge. Back returns from a type filter to ALL
 * before it lets the page close.
 */
export function TabBody({
  subject,
  filter: startFilter,
  focused,
}: {
  subject: Subject;
  filter: DigitalContentType;
  /** Only the body on screen handles back. */
  focused: boolean;
}) {
  const navigation = useNavigation<PageNavigation>();
  const [filter, setFilter] = useState(startFilter);
  const window = useWindowDimensions();
  // The window's width until the body has measured its own.
  const [measured, setWidth] = useState(0);
  const width = measured || window.width;
  const guarded = useGuardedOpener();

  useEffect(() => {
    if (!focused || filter === DigitalContentType.ALL) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      setFilter(DigitalContentType.ALL);
      landscapeRightModeOnly();
    });
  }, [focused, filter, navigation]);

  const rows = useMemo(() => libraryRows(librarySections(subject, filter)), [subject, filter]);
  const cellWidth = Math.max(
    0,
    (width - 2 * SIDE_PADDING - COLUMN_SPACING * (LIBRARY_COLUMNS - 1)) / LIBRARY_COLUMNS,
  );
  const cellHeight = cellWidth / CELL_ASPECT;
  const open = useCallback(
    (content: Content) => guarded(() => openContent(navigation, content)),
    [guarded, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: LibraryRow }) =>
      item.kind === 'header' ? (
        <Text style={styles.header} accessibilityRole="header" testID="concept-header">
          {item.text}
        </Text>
      ) : (
        <GridRow cells={item.cells} width={cellWidth} height={cellHeight} onOpen={open} />
      ),
    [cellWidth, cellHeight, open],
  );

  return (
    <View
      style={styles.page}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="tab-body"
    >
      <Image
        source={imageAsset(SubjectUtil.backgroundImagePath(subject.subject))}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          // Scrolls even when the content is shorter than the page.
          alwaysBounceVertical
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={5}
          testID="library-grid"
        />
      }
      <View style={styles.filterLayer} pointerEvents="box-none">
        <DigitalContentFilterBox
          filter={filter}
          filterDigitalContent={setFilter}
          height={FILTER_ENTRY_HEIGHT}
          width={FILTER_STRIP_WIDTH}
        />
      </View>
    </View>
  );
}

function GridRow({
  cells,
  width,
  height,
  onOpen,
}: {
  cells: LibraryCell[];
  width: number;
  height: number;
  onOpen: (content: Content) => void;
}) {
  return (
    <View style={styles.gridRow}>
      {cells.map((cell, i) => (
        <View
          // Cells of one media share a link: the position tells them apart.
          key={i}
          style={{ width, height }}
          testID={cell.kind === 'filler' ? 'filler-cell' : undefined}
        >
          {cell.kind === 'thumbnail' && (
            <ConceptThumbnail content={cell.content} onPress={() => onOpen(cell.content)} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: SIDE_PADDING, paddingBottom: 16, flexGrow: 1 },
  header: { fontWeight: 'bold', fontSize: 14, color: Colors.text, paddingVertical: 8 },
  gridRow: { flexDirection: 'row', gap: COLUMN_SPACING, marginBottom: ROW_SPACING },
  filterLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
