/*
 * Draws the pop-up in which the user switches child, adds an account, opens settings or support,
 * or signs out. The profile query supplies the list of children, while the block at the top shows
 * the bar's state passed in as a prop. Until the query has data, a small box with the loading text
 * or the error stands in for the list. Once data is there, an effect compares the bar's child with
 * the list and clears the stored child if it is gone. Actions that lead to another page close the
 * pop-up before they start.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HOME_PAGE_ROUTE } from '../auth/service/login_routing';
import type { ChildProfile } from '../auth/model/profile_response';
import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { Util } from '../io/util';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { touchSlop } from '../ui/controls/touch_target';
import { HexagonClipper } from '../ui/painters/hexagon_clipper';
import { errorMessage } from '../ui/data/failure_message';
import { LoadErrorView } from '../ui/data/server_data_view';
import { Argb, Colors } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';
import { CloseIcon, HelpIcon, PersonIcon, SettingsIcon } from './bar_icons';
import type { BarState } from './current_child';
import { HexagonPhoto } from './hexagon_photo';
import { useSwitcherProfile } from './queries';

const checkIcon = imageAsset('assets/icon/check_icon.png');
const exclamationIcon = imageAsset('assets/icon/exclamation_icon.png');
const whatsappIcon = imageAsset('assets/icon/whatsapp.png');

/** The pop-up of the bar: the current child, every child of the profile, and the account ways. */
export function ChildSwitcher({
  bar,
  close,
  navigation,
}: {
  /**
   * Supplies the current child's name, photo and section, and the id that is checked against the
   * loaded profile.
   */
  bar: BarState;
  /**
   * Called by the close button and, as their first step, by the handlers that leave for another
   * page.
   */
  close: () => void;
  navigation: PageNavigation;
}) {
  const accountService = ServiceProvider.instance.accountService;
  const loginController = ServiceProvider.instance.loginController;
  // Asked anew at each opening; "LOADING ..." until it has come, a message with RETRY when it cannot.
  const query = useSwitcherProfile();
  // Undefined until a profile has arrived; both the effect and the choice of layout below depend
  // on it.
  const loaded = query.data;

  // Runs again when the profile data or the bar's child changes. With the bar on child 7 and a
  // profile that holds 3 and 5, the local child info is deleted; with 7 in the list nothing
  // happens.
  useEffect(() => {
    if (!loaded) return;
    // Until the bar knows its child there is nothing to compare: a stored child stays.
    if (bar.childId === undefined) return;
    if (!accountService.isChildPresent(loaded.childProfiles, bar.childId)) {
      void accountService.deleteLocalChildInfo();
    }
  }, [loaded, bar.childId, accountService]);

  // Shared by all rows; the tapped row passes its own child. A tap on the child that is already
  // current takes the same path.
  const selectChild = (child: ChildProfile) => {
    close();
    loginController.selectChildAndOpenRedirectedPage(child, false, HOME_PAGE_ROUTE);
  };
  const addAccount = () => {
    close();
    void Routes.moveToAddChild(navigation);
  };
  // The pop-up is closed before the check runs, so a failure is recorded and not shown in it.
  const settings = () => {
    close();
    Routes.checkAndMoveToStudentProfile(navigation).catch(recordError);
  };
  const logout = () => {
    close();
    loginController.logout(navigation).catch(recordError);
  };
  // Returns the press handler: launch(url) is called during render, and the address is opened when
  // the returned function runs. It does not call close, so the pop-up is still there when the user
  // comes back from the support page.
  const launch = (url: string) => () => {
    Routes.launchUrl(url).catch(recordError);
  };

  // Built once for both layouts. It is positioned absolutely and placed after the content, so it
  // lies on top of the list and stays put while the list scrolls.
  const closeButton = (
    <Pressable
      onPress={close}
      style={styles.closeButton}
      hitSlop={touchSlop(70, 30)}
      accessibilityRole="button"
      testID="switcher-close"
    >
      <CloseIcon size={18} color={Colors.white} />
      <Text style={styles.closeLabel}>Close</Text>
    </Pressable>
  );

  // Tested on the data and not on the query's status, so a later failed refetch that still holds a
  // profile keeps the list on screen.
  if (!loaded) {
    // While a retry is under way the loading text replaces the old error. Sign-out is offered in
    // both cases, so a user whose profile cannot be loaded can still leave the account.
    const failed = query.isError && !query.isFetching;
    return (
      <View style={styles.switcher} testID="child-switcher">
        <View style={styles.loading}>
          {failed ? (
            <View style={styles.failure}>
              <LoadErrorView
                message={errorMessage(query.error)}
                onRetry={() => void query.refetch()}
              />
            </View>
          ) : (
            <Text style={styles.loadingText}>LOADING ...</Text>
          )}
          <SignOutEntry onPress={logout} />
        </View>
        {closeButton}
      </View>
    );
  }

  // The index in the row key keeps keys distinct if an id occurs twice: child 7 at positions 0 and
  // 1 gives "7-0" and "7-1". The add and sign-out entries scroll with the children.
  return (
    <View style={styles.switcher} testID="child-switcher">
      <ScrollView style={styles.list}>
        <View style={styles.currentBlock}>
          <HexagonPhoto uri={bar.childPicture} size={75} />
          <Text style={styles.currentName}>
            {bar.childName === undefined ? '--' : bar.childName.toUpperCase()}
          </Text>
          <View style={styles.actions}>
            <ActionHexagon label="SETTINGS" onPress={settings}>
              <SettingsIcon size={26} color={Colors.white} />
              {bar.sectionId === undefined && (
                <Image source={exclamationIcon} style={styles.settingsWarning} />
              )}
            </ActionHexagon>
            <ActionHexagon label="FAQ" onPress={launch(Util.supportFAQUrl)}>
              <HelpIcon size={26} color={Colors.white} />
            </ActionHexagon>
            <ActionHexagon label="CONTACT US" onPress={launch(Util.supportWhatsappUrl)}>
              <Image source={whatsappIcon} style={styles.whatsapp} tintColor={Colors.white} />
            </ActionHexagon>
          </View>
        </View>
        {loaded.childProfiles.map((child, index) => (
          <ChildEntry key={`${child.childId}-${index}`} child={child} onPress={selectChild} />
        ))}
        <Pressable onPress={addAccount} style={styles.addAccount} accessibilityRole="button">
          <HexagonClipper width={20} height={20} color={Argb.accent}>
            <PersonIcon size={15} color={Colors.white} />
          </HexagonClipper>
          <Text style={styles.entryText}>ADD ACCOUNT</Text>
        </Pressable>
        <SignOutEntry onPress={logout} />
      </ScrollView>
      {closeButton}
    </View>
  );
}

/**
 * Draws its children as the icon inside a 45 by 45 hexagon, with the label as text beneath. The
 * button has no accessibility label of its own, so the visible text names it.
 */
function ActionHexagon({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button">
      <HexagonClipper width={45} height={45} color={Argb.accent}>
        {children}
      </HexagonClipper>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Judges the section by sectionName, where the bar goes by sectionId. The marks are independent
 * here: a verified child without a section name shows the warning as well as the tick. A missing
 * first name leaves the text empty.
 */
function ChildEntry({
  child,
  onPress,
}: {
  child: ChildProfile;
  /**
   * Takes the child as argument, so the list can hand the same function to all its rows.
   */
  onPress: (child: ChildProfile) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(child)}
      style={styles.childEntry}
      accessibilityRole="button"
      testID={`switcher-child-${child.childId}`}
    >
      {child.isVerifiedStudent && <Text style={styles.verified}>VERIFIED BY SCHOOL</Text>}
      <View style={styles.entryRow}>
        <HexagonPhoto uri={child.profileImage} size={45} />
        <View style={styles.gap5} />
        <Text style={styles.entryText}>{(child.firstName ?? '').toUpperCase()}</Text>
        {child.sectionName === undefined && (
          // Named, so that the entry's name (taken from what it shows) tells it too.
          <Image
            source={exclamationIcon}
            style={styles.icon20}
            accessibilityLabel="profile incomplete"
          />
        )}
        {child.isVerifiedStudent && <HexagonClipper width={10} height={10} image={checkIcon} />}
      </View>
    </Pressable>
  );
}

/**
 * Used by both layouts, below the loading or error box and at the end of the list, so signing out
 * looks and works the same in each.
 */
function SignOutEntry({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.signOutBox}>
      <Pressable
        onPress={onPress}
        style={styles.signOut}
        hitSlop={touchSlop(90, 33)}
        accessibilityRole="button"
        testID="switcher-sign-out"
      >
        <Text style={styles.signOutText}>SIGN OUT</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 48 of top padding in `loading` and `currentBlock` leaves room for the close button, which
 * starts 6 from the top over the content. The list grows with its rows up to 650 and scrolls
 * beyond that. The 250 width is repeated in the switcher, the list and the entries, so change it
 * in all of them.
 */
const styles = StyleSheet.create({
  gap5: { width: 5 },
  switcher: { position: 'absolute', top: 0, right: 0, width: 250 },
  list: { width: 250, maxHeight: 650, backgroundColor: Colors.white },
  loading: { backgroundColor: Colors.white, paddingTop: 48, alignItems: 'center' },
  failure: { alignSelf: 'stretch', minHeight: 160 },
  loadingText: { color: Colors.black, fontSize: 16, fontWeight: '500' },
  closeButton: {
    position: 'absolute',
    top: 6,
    right: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Colors.accent,
    ...elevation(2),
  },
  closeLabel: { color: Colors.white, fontSize: 14, fontWeight: '500' },
  currentBlock: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 48,
    paddingBottom: 12,
    gap: 8,
  },
  currentName: { color: Colors.black, fontSize: 19, fontWeight: '900', textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  action: { alignItems: 'center', gap: 4 },
  actionLabel: { color: Colors.black, fontSize: 12, fontWeight: '900' },
  settingsWarning: { position: 'absolute', top: -6, right: -8, width: 20, height: 20 },
  whatsapp: { width: 24, height: 24 },
  childEntry: {
    width: 250,
    backgroundColor: Colors.white,
    alignItems: 'flex-end',
    padding: 8,
    ...elevation(1),
  },
  verified: { color: Colors.brightGreen, fontSize: 8, textAlign: 'right' },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  entryText: { color: Colors.black, fontSize: 14, fontWeight: '700' },
  icon20: { width: 20, height: 20 },
  addAccount: {
    width: 250,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    padding: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  signOutBox: { backgroundColor: Colors.white, alignItems: 'center', padding: 12 },
  signOut: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    ...elevation(2),
  },
  signOutText: { color: Colors.black, fontSize: 14 },
});
