import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { ConceptThumbnailWithActionControl } from '../digitalContent/concept_thumbnail';
import { openVideoWithAccessControl, useGuardedOpener } from '../digitalContent/content_openers';
import {
  getConsolidatedDigitalContent,
  type Content,
  type Subject,
} from '../digitalContent/model/digital_content_data';
import { SubjectPages, SubjectTabBar } from '../digitalContent/subject_tabs';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { ServiceProvider } from '../service/service_providers';
import { CurrentScreen, StoreKeys } from '../service/store_keys';
import { BVLoader } from '../ui/controls/bv_loader';
import { FramedServerDataView } from '../ui/data/framed_server_data_view';
import { replyFailureOf, ServerDataView } from '../ui/data/server_data_view';
import { portraitModeOnly, RotationMode } from '../ui/rotation_helper';
import { SubjectUtil } from '../ui/subject';
import { Colors, colorToCss } from '../ui/theme/colors';
import { bvRecommenderText, pendingVideo, videoLine, watchedFraction } from './pending_video';
import { useExpertContent } from './queries';
import { appStore } from '../service/app_store';

export const CHILD_DELETED_MESSAGE = 'Oops! Please Refresh Child Got Deleted';

function LearningVideosBar() {
  return (
    <BrivantaBar
      title={<Text style={styles.barTitle}>Learning Videos</Text>}
      isHomeScreen={false}
    />
  );
}

/** Stays at the bottom of the page until its action is used. */
function ChildDeletedSnackBar() {
  const navigation = useNavigation<PageNavigation>();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    ServiceProvider.instance.accountService
      .refreshDetails(navigation, false)
      .catch(recordError)
      .finally(() => setRefreshing(false));
  };
  return (
    <View style={styles.snackBar} testID="child-deleted-snack-bar" accessibilityRole="alert">
      <Text style={styles.snackText}>{CHILD_DELETED_MESSAGE}</Text>
      <Pressable onPress={refresh} accessibilityRole="button" aria-busy={refreshing} hitSlop={8}>
        <Text style={styles.snackAction}>Refresh</Text>
      </Pressable>
    </View>
  );
}

/**
 * The "Learning Videos": the expert videos of the current child, a tab per subject, in portrait.
 * A child the server does not know gets a way to refresh the account; any other failed load the
 * error picture with a message and RETRY.
 */
export function BVExpertContent() {
  const query = useExpertContent();

  useEffect(() => {
    void appStore().set(StoreKeys.currentScreen, CurrentScreen.bvExpert);
    portraitModeOnly();
  }, []);

  const waiting = (content: ReactNode) => (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <LearningVideosBar />
      {content}
    </SafeAreaView>
  );
  const failure = (error: unknown) =>
    replyFailureOf(error)?.kind === 'childNotFound' ? (
      <>
        <BVLoader />
        <ChildDeletedSnackBar />
      </>
    ) : (
      <View style={styles.errorPage} testID="learning-videos-error">
        <Image
          source={imageAsset('assets/images/error_screen.gif')}
          contentFit="contain"
          style={styles.errorPicture}
        />
        <ServerDataView query={query}>{() => null}</ServerDataView>
      </View>
    );
  return (
    <FramedServerDataView query={query} frame={waiting} renderFailure={failure}>
      {(content) => (
        <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
          <BVExpertTab subjects={content.subjects} />
        </SafeAreaView>
      )}
    </FramedServerDataView>
  );
}

export function BVExpertTab({ subjects }: { subjects: readonly Subject[] }) {
  const [index, setIndex] = useState(0);
  const selected: Subject | undefined = subjects[index];

  return (
    <View style={styles.page} testID="learning-videos">
      <SubjectTabBar
        subjects={subjects}
        // The tab shows the subject's icon alone.
        label={(subject) => subject.subject}
        isSelected={(subject) => subject === selected}
        onSelect={setIndex}
        renderTab={(subject) => (
          <Image
            source={imageAsset(
              'assets/timetable/' + SubjectUtil.getSubjectIconName(subject.subject),
            )}
            contentFit="contain"
            style={styles.tabIcon}
          />
        )}
        emptyText="No Content Available"
        homeFlex={2}
        tabsStyle={styles.tabs}
        tabStyle={(subject, isSelected) => [
          styles.tab,
          {
            backgroundColor: isSelected
              ? colorToCss(SubjectUtil.getTabColor(subject.subject))
              : Colors.white,
          },
        ]}
        homeTestID="learning-videos-home"
        tabTestID={(i) => `expert-tab-${i}`}
      />
      <SubjectPages
        subjects={subjects}
        index={index}
        onIndexChange={setIndex}
        renderPage={(subject) => <BVExpertTabBody subject={subject} />}
      />
    </View>
  );
}

export function BVExpertTabBody({ subject }: { subject: Subject }) {
  const rows = useMemo(() => getConsolidatedDigitalContent(subject), [subject]);
  const videos = useMemo(() => rows.filter((r) => r.digitalContentType === 'VIDEO'), [rows]);
  const pending = useMemo(() => pendingVideo(rows), [rows]);
  const navigation = useNavigation<PageNavigation>();
  const guarded = useGuardedOpener();
  const play = useCallback(
    (row: Content) =>
      guarded(() => openVideoWithAccessControl(navigation, row, RotationMode.PORTRAIT)),
    [guarded, navigation],
  );
  const header = (
    <View>
      {pending && <ContinueWatching row={pending} subject={subject} onPlay={play} />}
      <Text style={styles.allVideos}>{`ALL VIDEOS (${rows.length} Videos)`}</Text>
    </View>
  );

  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.centredText}>No Digital Content Available</Text>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <Image
        source={imageAsset(SubjectUtil.backgroundImagePath(subject.subject))}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <FlatList
        data={videos}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={header}
        renderItem={({ item }) => <BVConceptThumbnail content={item} onPlay={play} />}
        contentContainerStyle={styles.list}
        testID="learning-videos-list"
      />
    </View>
  );
}

function ContinueWatching({
  row,
  subject,
  onPlay,
}: {
  row: Content;
  subject: Subject;
  onPlay: (row: Content) => void;
}) {
  return (
    <View testID="continue-watching">
      <Text style={styles.sectionTitle}>Continue Watching</Text>
      <Text style={styles.continueLine}>{videoLine(row)}</Text>
      <Text style={styles.teacher}>{subject.teacherName ?? ''}</Text>
      <View style={styles.continuePicture}>
        <ConceptThumbnailWithActionControl content={row} onPress={() => onPlay(row)} />
      </View>
      <View
        style={styles.progressTrack}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Watched"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(watchedFraction(row) * 100) }}
      >
        <View
          style={[styles.progressValue, { width: `${watchedFraction(row) * 100}%` }]}
          testID="continue-progress"
        />
      </View>
      <View
        style={[
          styles.divider,
          { boxShadow: `0px 1px 3px ${colorToCss(SubjectUtil.getColor(subject.subject))}` },
        ]}
      />
    </View>
  );
}

export function BVConceptThumbnail({
  content,
  onPlay,
}: {
  content: Content;
  onPlay: (row: Content) => void;
}) {
  return (
    <View style={styles.row} testID="learning-video-row">
      <View style={styles.rowPicture}>
        <ConceptThumbnailWithActionControl content={content} onPress={() => onPlay(content)} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowLine} numberOfLines={2}>
          {videoLine(content)}
        </Text>
        <Text style={styles.rowViews}>{bvRecommenderText(content)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  barTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.grey800 },
  errorPage: { flex: 1, alignItems: 'center' },
  errorPicture: { width: '100%', flex: 1, maxHeight: 360 },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snackBar,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  snackText: { color: Colors.white, flex: 1, fontSize: 14 },
  snackAction: { color: Colors.accent, fontWeight: 'bold', fontSize: 14 },
  tabs: { flex: 12, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: {
    flex: 1,
    height: 40,
    borderLeftWidth: 2,
    borderLeftColor: Colors.grey500,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
  },
  tabIcon: { width: 30, height: 30 },
  centredText: { textAlign: 'center', fontSize: 14, color: Colors.text, flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  list: { padding: 12, paddingBottom: 24 },
  sectionTitle: { fontWeight: 'bold', color: Colors.grey800, fontSize: 16, marginBottom: 4 },
  continueLine: { fontSize: 18, fontWeight: 'bold', letterSpacing: 0.33, color: Colors.text },
  teacher: { color: Colors.grey800, marginBottom: 8 },
  continuePicture: { height: 150, width: '100%' },
  progressTrack: { height: 4, backgroundColor: Colors.accent25, marginTop: 6 },
  progressValue: { height: 4, backgroundColor: Colors.accent },
  divider: { height: 1, backgroundColor: Colors.grey300, marginVertical: 12 },
  allVideos: { fontWeight: 'bold', color: Colors.grey800, fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', height: 100, marginBottom: 10 },
  rowPicture: { flex: 3, marginRight: 10 },
  rowTexts: { flex: 4, justifyContent: 'center' },
  rowLine: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  rowViews: { fontSize: 14, color: Colors.text },
});
