/*
 * Shows the account page for the currently selected child and carries out that child's deletion.
 * One account query supplies both the profile and the current child's id. The child is looked up
 * from the two on each render, and the card, the delete button and the deletion rule all follow
 * from that lookup. The guardian card and the version row need only the profile, so they appear
 * even when no child matches. Deletion goes from the button through a dialog to the account
 * service, which then takes over navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChildProfile } from '../auth/model/profile_response';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { Guardian } from '../guardian/guardian';
import { GuardianProfileView } from '../guardian/guardian_profile_view';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { needsParentalGate } from '../platform/capabilities';
import { recordError } from '../platform/record_error';
import { ServiceProvider } from '../service/service_providers';
import { DialogCard } from '../ui/dialogs/alert_box';
import { BVLoader } from '../ui/controls/bv_loader';
import { errorMessage } from '../ui/data/failure_message';
import { LoadErrorView, ServerDataView } from '../ui/data/server_data_view';
import { useAccountPage, useAccountServices } from '../account/queries';
import { touchSlop } from '../ui/controls/touch_target';
import { showDialog } from '../ui/dialogs/dialog_host';
import { showParentalLock } from '../ui/dialogs/parental_lock';
import { Colors } from '../ui/theme/colors';
import { showRequestFailure } from './request_failure';
import { StudentProfileView } from './student_profile_view';

/** The delete action's icon and its dialog's, in the image cache before they are needed. */
const DELETE_ICONS = ['assets/icon/delete_icon.png', 'assets/icon/delete_icon_pop_up.png'];

export const DELETE_WARNING = 'You will permanently loose\n - Your Profile\n - Your Progress';

interface StudentViewProps {
  /** Opened by its route: on iOS the parental gate comes first. */
  showParentalLock: boolean;
}

/** The "ACCOUNT" page: the current child's card, the parent, the version, and deleting the child. */
export function StudentView({ showParentalLock: withGate }: StudentViewProps) {
  // The prop is renamed to `withGate` because the imported function that opens the lock has the
  // same name.
  const navigation = useNavigation<PageNavigation>();
  const services = useAccountServices();
  // The loader stays until both the profile and the child id are in.
  const account = useAccountPage();
  // Until the version is read, or if reading it fails, `data` is undefined and the row shows
  // "version" with no number after it.
  const version =
    useQuery({
      queryKey: ['packageVersion'],
      // Infinite stale and cache times keep the first successful answer, so later visits to the
      // page don't ask the platform again.
      queryFn: () => ServiceProvider.platform.packageInfo.version(),
      staleTime: Infinity,
      gcTime: Infinity,
    }).data ?? '';
  // A ref changes at once and without a redraw, so a second press on DELETE sees it even before
  // the page renders again.
  const deleting = useRef(false);

  useEffect(() => {
    // Preloading is only a convenience: a failure is recorded and the page carries on.
    for (const path of DELETE_ICONS) Image.loadAsync(imageAsset(path)!).catch(recordError);
  }, []);

  useEffect(() => {
    // Both must hold: the route asked for the gate, and the platform says it needs one.
    if (!(withGate && needsParentalGate())) return;
    // The lock opens on the frame after the page is mounted. If the page goes away before that
    // frame, the cleanup cancels it, so no lock appears over a different page.
    const frame = requestAnimationFrame(() => void showParentalLock());
    return () => cancelAnimationFrame(frame);
  }, [withGate]);

  // Turns a null profile into undefined, so the lookups below have one absent value to deal with.
  const profile = account.data?.profile ?? undefined;
  const childId = account.data?.childId;
  // An id that matches none of the profile's children gives undefined, which hides both the card
  // and the delete button.
  const child: ChildProfile | undefined = profile?.childProfiles.find((c) => c.childId === childId);
  // Only a child without a school identifier can be deleted.
  const hasUuid = child === undefined ? undefined : child.uuid !== undefined;

  // The dialog holds the version of this function from the render in which it was opened, so the
  // child id and the school check are those of the child shown at that moment.
  const deleteChild = async (closeDialog: () => void) => {
    // `hasUuid` has three values: true with a school identifier, false without one, and undefined
    // when no child is known. Comparing with false lets just the second case through; a plain
    // `!hasUuid` would also accept the unknown child.
    if (hasUuid !== false || deleting.current) return;
    const id = childId;
    if (id === undefined) return;
    deleting.current = true;
    try {
      const isDeleted = await services.accountService.deleteChildProfile(id);
      // Any answer but true ends here with the dialog still open and the current child id kept.
      // The `finally` block still runs, so DELETE can be pressed again.
      if (isDeleted !== true) return;
      // Comes after the confirmed deletion, so a refused or failed request leaves the current
      // child id as it was.
      await services.accountService.deleteChildId();
      // The dialog lies over every page, so it goes before the next screen opens.
      closeDialog();
      // The next screen becomes the only page: back must never reach the deleted child's pages.
      await services.accountService.refreshDetails(navigation, false);
    } catch (error) {
      // Takes errors from all three awaited service calls. The dialog is still open beneath the
      // message if one of the first two failed, and already closed if the refresh did.
      void showRequestFailure(error);
    } finally {
      // Runs on the early return and after errors too; otherwise one failed attempt would block
      // deletion until the page was mounted again.
      deleting.current = false;
    }
  };

  const showPopUp = () => {
    // CANCEL closes the dialog directly. DELETE passes `close` on to `deleteChild`, so the dialog
    // stays up while the request runs and goes only once it has succeeded.
    void showDialog(
      (close) => <DeleteDialog onDelete={() => void deleteChild(close)} onCancel={() => close()} />,
      { title: 'Delete Account' },
    );
  };

  // The content's own `profile` parameter is the loaded one and hides the optional one above. The
  // child card is keyed by child id, so a different current child gets a new card instead of
  // inheriting the previous one's state.
  return (
    <SafeAreaView style={styles.page} testID="student-view">
      <BrivantaBar title={<Text style={styles.barTitle}>ACCOUNT</Text>} isHomeScreen={false} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ServerDataView
          query={account}
          loader={
            <View style={styles.loader}>
              <BVLoader />
            </View>
          }
          renderFailure={(error, retry) => (
            <View style={styles.failure}>
              <LoadErrorView message={errorMessage(error)} onRetry={retry} />
            </View>
          )}
        >
          {({ profile }) => (
            <>
              {child !== undefined && (
                <StudentProfileView key={child.childId} childProfile={child} isNewChild={false} />
              )}
              <GuardianProfileView guardian={new Guardian(profile.fullName, profile.phoneNumber)} />
              <View style={styles.versionRow}>
                <View style={[styles.divider, styles.side]} />
                <Text style={styles.version}>{`version ${version}`}</Text>
                <View style={[styles.divider, styles.side]} />
              </View>
              {child !== undefined && (
                <Pressable
                  onPress={showPopUp}
                  style={styles.deleteAction}
                  accessibilityRole="button"
                  testID="delete-account"
                >
                  <Image source={imageAsset('assets/icon/delete_icon.png')} style={styles.icon} />
                  <Text style={styles.deleteText}>Delete Account</Text>
                </Pressable>
              )}
            </>
          )}
        </ServerDataView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds no state and doesn't change while a deletion runs; repeated presses are stopped by the
 * `deleting` ref in the page.
 */
function DeleteDialog({ onDelete, onCancel }: { onDelete: () => void; onCancel: () => void }) {
  return (
    <DialogCard>
      <View style={styles.dialog} testID="delete-dialog">
        <View style={styles.dialogRow}>
          <Image
            source={imageAsset('assets/icon/delete_icon_pop_up.png')}
            style={styles.dialogIcon}
          />
          <View style={styles.dialogText}>
            <Text style={styles.dialogTitle}>Delete Account</Text>
            <Text style={styles.dialogMessage}>{DELETE_WARNING}</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            style={styles.action}
            hitSlop={touchSlop(70, 33)}
          >
            <Text style={styles.deleteLabel}>DELETE</Text>
          </Pressable>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={styles.action}
            hitSlop={touchSlop(70, 33)}
          >
            <Text style={styles.cancelLabel}>CANCEL</Text>
          </Pressable>
        </View>
      </View>
    </DialogCard>
  );
}

/**
 * The flex values split the version row 30:20:30, so on a row 320 wide each line gets 120 and the
 * label 80. The dialog's fixed height of 150 less 16 of padding at top and bottom leaves 118, with
 * the buttons pushed to the bottom of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  barTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.text },
  body: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  failure: { marginTop: 120, minHeight: 200 },
  loader: { marginTop: 200, height: 96, alignItems: 'center' },
  versionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  divider: { height: 1, backgroundColor: Colors.red600 },
  side: { flex: 30 },
  version: {
    flex: 20,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.namedGrey,
  },
  deleteAction: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    padding: 12,
  },
  icon: { width: 20, height: 20 },
  deleteText: { color: Colors.red600, fontWeight: 'bold', fontSize: 16 },
  dialog: { height: 150, padding: 16, justifyContent: 'space-between' },
  dialogRow: { flexDirection: 'row', gap: 12 },
  dialogIcon: { width: 50, height: 50 },
  dialogText: { flexShrink: 1 },
  dialogTitle: { color: Colors.red600, fontWeight: 'bold', fontSize: 18 },
  dialogMessage: { fontSize: 14, color: Colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  deleteLabel: { color: Colors.red600, fontWeight: 'bold' },
  cancelLabel: { color: Colors.namedGrey, fontWeight: 'bold' },
});
