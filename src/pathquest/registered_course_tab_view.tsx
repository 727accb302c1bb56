import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image } from '../ui/picture';
import { useMemo, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '../common/image_assets';
import { popPage, type PageNavigation } from '../common/page_stack';
import { buildSettings } from '../config/build_settings';
import { valueOf } from '../io/reply';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { ServiceProvider } from '../service/service_providers';
import { BVLoader } from '../ui/controls/bv_loader';
import { ServerDataView } from '../ui/data/server_data_view';
import { BatchScheduleItemsResponse, type BatchScheduleItemResponse } from './model/course_models';
import { OlympiadBatchScheduleItemWidget, RegisteredCourseBatchView } from './schedule_item_cards';
import { SPARKFINCH } from './sparkfinch_title';

export const CourseImageUrls = {
  courseBatchSectionBackGroundImageUrl: `${buildSettings.assetHostUrl}learningApp/course/course_bg_v1.png`,
};

/** The look of one tab. */
export class IconDetails {
  constructor(
    readonly iconPath: string,
    readonly caption: string,
    readonly underlineColor: string,
    readonly underlineHeight: number,
    readonly captionStyle: TextStyle,
  ) {}

  static from(type: string, selected: boolean): IconDetails {
    const variant = selected ? 'selected' : 'unselected';
    const underline = selected ? '#f37122' : 'transparent';
    const height = selected ? 5 : 3;
    const style: TextStyle = selected
      ? { color: '#000000', fontWeight: '900' }
      : { color: '#213333', fontWeight: '400' };
    if (type === 'DIGITAL_CONTENT') {
      return new IconDetails(
        `assets/icon/live_quiz_${variant}_icon.svg`,
        'Live Quiz',
        underline,
        height,
        style,
      );
    }
    if (type === 'OLYMPIAD') {
      return new IconDetails(
        `assets/icon/olympiad_${variant}_icon.svg`,
        'Olympiad',
        underline,
        height,
        style,
      );
    }
    throw new Error('Unrecognized Course Subscription Type');
  }
}

export function CourseSubscriptionBatchTypeTabSelector({
  type,
  selected,
  onTap,
}: {
  type: string;
  selected: boolean;
  onTap: () => void;
}) {
  const details = IconDetails.from(type, selected);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={styles.tab}
      testID={`tab-${type}`}
    >
      <Image source={imageAsset(details.iconPath)} style={styles.tabIcon} contentFit="contain" />
      <Text style={[styles.tabCaption, details.captionStyle]}>{details.caption}</Text>
      <View
        style={[
          styles.underline,
          { backgroundColor: details.underlineColor, height: details.underlineHeight },
        ]}
      />
    </Pressable>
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
  // Taken once: a later render with another schedule does not change what is listed.
  const [fixed] = useState(() => ({ schedule, types }));
  const [selected, changeBatchScheduleItemType] = useState(selectedType);
  // A rebuild lets each card judge its timing against the clock again.
  const [generation, refresh] = useReducer((n: number) => n + 1, 0);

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
    return <View />;
  };

  const items = fixed.schedule.itemsByType.get(selected) ?? [];
  return (
    <View style={styles.fill}>
      <View style={styles.tabStrip}>
        {fixed.types.map((type) => (
          <CourseSubscriptionBatchTypeTabSelector
            key={type}
            type={type}
            selected={type === selected}
            onTap={() => changeBatchScheduleItemType(type)}
          />
        ))}
      </View>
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

function BreadcrumbTitle({ courseName, onBack }: { courseName: string; onBack: () => void }) {
  return (
    <View style={styles.crumbs}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        style={styles.crumbChip}
        testID="breadcrumb-sparkfinch"
      >
        <Text style={styles.crumbChipText}>{SPARKFINCH}</Text>
      </Pressable>
      <Text style={styles.crumbText}>{'>'}</Text>
      <View style={styles.crumbName}>
        <Text style={styles.crumbText} numberOfLines={1}>
          {courseName}
        </Text>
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
  const controller = useMemo(() => ServiceProvider.instance.courseController, []);
  // Fetched once per opening of the page, not on every render.
  const schedule = useQuery({
    queryKey: ['courses', 'schedule', courseLearningBatchId],
    queryFn: async () =>
      valueOf(await controller.getBatchScheduleItemsResponse(courseLearningBatchId)),
  });

  const scheduleLoader = (
    <View style={styles.centre}>
      <BVLoader />
    </View>
  );
  const scheduleBody = (items: BatchScheduleItemsResponse) => {
    const types = BatchScheduleItemsResponse.courseSubscriptionTypes(items);
    if (types.length === 0) return <NoDataToShow />;
    return <BatchScheduleViewWidget schedule={items} selectedType={types[0]} types={types} />;
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar
        title={<BreadcrumbTitle courseName={courseName} onBack={() => popPage(navigation)} />}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { color: '#213333', fontSize: 16 },
  tabStrip: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    paddingTop: 8,
    zIndex: 1,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.2)' }],
  },
  tab: { width: 100, alignItems: 'center' },
  tabIcon: { width: 28, height: 28 },
  tabCaption: { fontSize: 13, marginTop: 2, marginBottom: 4 },
  underline: { alignSelf: 'stretch' },
  faded: { opacity: 0.2 },
  list: { paddingBottom: 16 },
  crumbs: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  crumbChip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9e9e9e',
    paddingHorizontal: 6,
    height: 30,
    justifyContent: 'center',
  },
  crumbChipText: { color: '#f37122', fontWeight: '800', fontSize: 13 },
  crumbText: { color: '#213333', fontWeight: '800', fontSize: 13 },
  crumbName: { width: 90 },
});
