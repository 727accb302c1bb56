/*
 * Shows the schedule of one registered batch as a strip of tabs over a list of cards. The page
 * fetches the schedule by batch id and hands the query to ServerDataView, which calls scheduleBody
 * with the data. The kinds of session found there become the tabs, the first one selected, and the
 * list draws the items of the selected kind, each with the card for its kind. The selected tab and
 * a redraw counter live in the widget under the page, so switching tabs needs no new fetch. An
 * olympiad card gets the counter's refresh function, to have the list redrawn when its exam page
 * closes.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useReducer, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '../common/image_assets';
import { dataKey } from '../common/data_key';
import { popPage, type PageNavigation } from '../common/page_stack';
import { buildSettings } from '../config/build_settings';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { BVLoader } from '../ui/controls/bv_loader';
import { TabStrip } from '../ui/controls/tab_strip';
import { TitleRow } from '../ui/controls/title_row';
import { ServerDataView } from '../ui/data/server_data_view';
import { Colors } from '../ui/theme/colors';
import { BatchScheduleItemsResponse, type BatchScheduleItemResponse } from './model/course_models';
import { useBatchSchedule } from './queries';
import { OlympiadBatchScheduleItemWidget, RegisteredCourseBatchView } from './schedule_item_cards';
import { SPARKFINCH } from './sparkfinch_title';

/**
 * Built once, when the module loads. Nothing is put between the host and the path, so assetHostUrl
 * has to end with a slash.
 */
export const CourseImageUrls = {
  courseBatchSectionBackGroundImageUrl: `${buildSettings.assetHostUrl}learningApp/course/course_bg_v1.png`,
};

/** The icon file's stem and the caption of each kind of session. */
const SESSION_KINDS: ReadonlyMap<string, { icon: string; caption: string }> = new Map([
  ['DIGITAL_CONTENT', { icon: 'live_quiz', caption: 'Live Quiz' }],
  ['OLYMPIAD', { icon: 'olympiad', caption: 'Olympiad' }],
]);

/** The look of one tab. */
export class IconDetails {
  /**
   * The fields are read-only: a change of selection makes a new object through from.
   */
  constructor(
    readonly iconPath: string,
    readonly caption: string,
    readonly underlineColor: string,
    readonly underlineHeight: number,
    readonly captionStyle: TextStyle,
  ) {}

  /**
   * Works out the look from the kind and the selection. For OLYMPIAD, unselected, the icon is
   * assets/icon/olympiad_unselected_icon.svg, and the bar is transparent and 3 high; selected, the
   * file name has "selected" and the bar is accent coloured and 5 high.
   */
  static from(type: string, selected: boolean): IconDetails {
    const variant = selected ? 'selected' : 'unselected';
    const underline = selected ? Colors.accent : Colors.transparent;
    const height = selected ? 5 : 3;
    const style: TextStyle = selected
      ? { color: Colors.black, fontWeight: '900' }
      : { color: Colors.ink, fontWeight: '400' };
    const kind = SESSION_KINDS.get(type);
    // A type must be a key of SESSION_KINDS. The tabs call this while rendering, so a new kind of
    // session needs its entry there as well as a card in getBatchScheduleItemView.
    if (!kind) throw new Error('Unrecognized Course Subscription Type');
    const icon = `assets/icon/${kind.icon}_${variant}_icon.svg`;
    return new IconDetails(icon, kind.caption, underline, height, style);
  }
}

/** One tab's face: its icon, its caption and the bar under them. */
export function CourseSubscriptionBatchTypeTabSelector({
  type,
  selected,
}: {
  type: string;
  selected: boolean;
}) {
  const details = IconDetails.from(type, selected);
  return (
    <>
      <Image source={imageAsset(details.iconPath)} style={styles.tabIcon} contentFit="contain" />
      <Text style={[styles.tabCaption, details.captionStyle]}>{details.caption}</Text>
      <View
        style={[
          styles.underline,
          { backgroundColor: details.underlineColor, height: details.underlineHeight },
        ]}
      />
    </>
  );
}

/** The tab strip over the cards of the selected kind of session. */
export function BatchScheduleViewWidget({
  schedule,
  selectedType,
  types,
}: {
  schedule: BatchScheduleItemsResponse;
  selectedType: string;
  types: string[];
}) {
  // selectedType is only the starting value: a later change of the prop does not move the
  // selection. The parent gives the widget a new key for new data, which starts it afresh.
  const [selected, changeBatchScheduleItemType] = useState(selectedType);
  // A rebuild lets each card judge its timing against the clock again.
  const [generation, refresh] = useReducer((n: number) => n + 1, 0);

  // Only the olympiad card takes refresh, because it opens a page during which its own state may
  // change.
  const getBatchScheduleItemView = (item: BatchScheduleItemResponse) => {
    if (item.courseSubscriptionType === 'DIGITAL_CONTENT') {
      return <RegisteredCourseBatchView item={item} courseImageUrl={item.courseImageUrl} />;
    }
    if (item.courseSubscriptionType === 'OLYMPIAD') {
      return (
        <OlympiadBatchScheduleItemWidget
          item={item}
          courseImageUrl={item.courseImageUrl}
          refresh={refresh}
        />
      );
    }
    // A kind without a card still has to return an element, so its row is an empty view.
    return <View />;
  };

  // A type with no entry in the map gives an empty list.
  const items = schedule.itemsByType.get(selected) ?? [];
  // The list's extraData joins the tab and the counter, as in "OLYMPIAD:1", so a refresh redraws
  // the rows although the data array is the same. The row keys end in the index, which keeps them
  // distinct when ids are missing or repeated: two items without an id get item-0 and item-1.
  return (
    <View style={styles.fill}>
      <TabStrip
        tabs={types}
        label={(type) => IconDetails.from(type, type === selected).caption}
        isSelected={(type) => type === selected}
        onSelect={changeBatchScheduleItemType}
        renderTab={(type, isSelected) => (
          <CourseSubscriptionBatchTypeTabSelector type={type} selected={isSelected} />
        )}
        style={styles.tabStrip}
        tabStyle={styles.tab}
        tabTestID={(type) => `tab-${type}`}
      />
      <View style={styles.fill}>
        <Image
          source={{ uri: CourseImageUrls.courseBatchSectionBackGroundImageUrl }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[StyleSheet.absoluteFill, styles.faded]}
        />
        <FlatList
          data={items}
          extraData={`${selected}:${generation}`}
          keyExtractor={(item, index) => `${item.batchScheduleItemId ?? 'item'}-${index}`}
          renderItem={({ item }) => getBatchScheduleItemView(item)}
          contentContainerStyle={styles.list}
          testID="schedule-list"
        />
      </View>
    </View>
  );
}

/** One registered batch's schedule, one tab per kind of session. */
export function RegisteredCourseTabView({
  courseName,
  courseLearningBatchId,
}: {
  courseName: string;
  courseLearningBatchId: number;
}) {
  const navigation = useNavigation() as PageNavigation;
  // Fetched at each opening of the page, not on every render.
  const schedule = useBatchSchedule(courseLearningBatchId);

  const scheduleLoader = (
    <View style={styles.centre}>
      <BVLoader />
    </View>
  );
  // Runs only with loaded data; waiting is left to ServerDataView and the loader above.
  const scheduleBody = (items: BatchScheduleItemsResponse) => {
    const types = BatchScheduleItemsResponse.courseSubscriptionTypes(items);
    // Must come before types[0] is read below, which would be undefined for an empty schedule.
    if (types.length === 0) return <NoDataToShow />;
    // Another schedule is another strip, from its first kind.
    return (
      <BatchScheduleViewWidget
        key={dataKey(items)}
        schedule={items}
        selectedType={types[0]}
        types={types}
      />
    );
  };

  // Pressing the chip in the title row pops this page. The bar stays in place while the schedule
  // loads or fails, since only the part below it depends on the query.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar
        title={
          <TitleRow
            chip={SPARKFINCH}
            onChip={() => popPage(navigation)}
            title={courseName}
            titleWidth={90}
            chipTestID="breadcrumb-sparkfinch"
          />
        }
        isHomeScreen={false}
      />
      <View style={styles.fill}>
        <ServerDataView query={schedule} loader={scheduleLoader}>
          {scheduleBody}
        </ServerDataView>
      </View>
    </SafeAreaView>
  );
}

function NoDataToShow() {
  return (
    <View style={styles.centre}>
      <Text style={styles.noData}>Looks like there&apos;s no data.</Text>
    </View>
  );
}

/**
 * The strip's zIndex keeps its shadow above the list section, which is drawn after it. A tab
 * centres its children, so the underline needs alignSelf stretch to get any width. The background
 * picture fills the section behind the list and is faded to a fifth of its strength.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { color: Colors.ink, fontSize: 16 },
  tabStrip: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingTop: 8,
    zIndex: 1,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: Colors.black20 }],
  },
  tab: { width: 100, alignItems: 'center' },
  tabIcon: { width: 28, height: 28 },
  tabCaption: { fontSize: 13, marginTop: 2, marginBottom: 4 },
  underline: { alignSelf: 'stretch' },
  faded: { opacity: 0.2 },
  list: { paddingBottom: 16 },
});
