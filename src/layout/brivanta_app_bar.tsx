import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { HOME_PAGE_ROUTE } from '../auth/service/login_routing';
import type { ChildProfile, ChildSummary, ProfileResponse } from '../auth/model/profile_response';
import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { Util } from '../io/util';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { ServiceProvider } from '../service/service_providers';
import { Colors } from '../ui/colors';
import { showDialog } from '../ui/dialogs/dialog_host';
import { elevation } from '../ui/elevation';
import { polygonPath, type Point } from '../ui/painters/geometry';
import { HexagonClipper } from '../ui/painters/hexagon_clipper';
import { useSvgId } from '../ui/painters/svg_id';
import { CloseIcon, DropDownIcon, HelpIcon, HomeIcon, PersonIcon, SettingsIcon } from './bar_icons';

export const BRIVANTA_BAR_HEIGHT = 50;
const ACCENT = 0xfff37122;
const VERIFIED_GREEN = '#1FE030';

/** The bar's band behind the child: its left edge slants from 40 at the top to 0 at the bottom. */
export function appBarTriangle(w: number, h: number): Point[] {
  return [
    { x: 40, y: -10 },
    { x: 0, y: h },
    { x: w, y: h },
    { x: w, y: -10 },
  ];
}

/** Fills `appBarTriangle` on a w × h canvas, which it overdraws by 10 at the top. */
export function AppBarTrianglePainter({ width, height }: { width: number; height: number }) {
  const gradientId = useSvgId('appBarGradient');
  return (
    <Svg
      width={width}
      height={height + 10}
      viewBox={`0 -10 ${width} ${height + 10}`}
      style={styles.triangle}
      testID="app-bar-triangle"
    >
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={0}
          y1={0}
          x2={0}
          y2={height}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FBAB66" />
          <Stop offset={1} stopColor="#F7418C" />
        </LinearGradient>
      </Defs>
      <Path d={polygonPath(appBarTriangle(width, height))} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

const checkIcon = imageAsset('assets/icon/check_icon.png');
const exclamationIcon = imageAsset('assets/icon/exclamation_icon.png');
const whatsappIcon = imageAsset('assets/icon/whatsapp.png');

const picture = (uri: string | undefined): ImageSourcePropType | undefined =>
  uri === undefined ? undefined : { uri };

/** A child's photo cut to a hexagon, with a spinner until it has loaded. */
function HexagonPhoto({ uri, size }: { uri: string | undefined; size: number }) {
  const [loaded, setLoaded] = useState(false);
  if (uri === undefined) return <View style={{ width: size, height: size }} />;
  return (
    <View style={{ width: size, height: size }}>
      <HexagonClipper width={size} height={size} image={picture(uri)} />
      {!loaded && (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.accent} size="small" />
      )}
      {/* Only to learn when the photo is in; the hexagon shows it. */}
      <Image source={{ uri }} style={styles.probe} onLoad={() => setLoaded(true)} />
    </View>
  );
}

interface BarState {
  childName: string | undefined;
  childPicture: string | undefined;
  sectionId: number | undefined;
  childId: number | undefined;
  verifiedBySchool: boolean;
}

const INITIAL: BarState = {
  childName: '...',
  childPicture: undefined,
  sectionId: undefined,
  childId: undefined,
  verifiedBySchool: false,
};

function fromSummary(summary: ChildSummary): BarState {
  return {
    childName: summary.studentName ?? '...',
    childPicture: summary.studentPic,
    sectionId: summary.sectionId,
    childId: summary.childId,
    verifiedBySchool: summary.verifiedBySchool ?? false,
  };
}

/**
 * The top bar of the screens after sign-in: home button and title on the left; on the right the
 * current child, a tap on whom opens the child switcher.
 */
export function BrivantaBar({
  title,
  isHomeScreen,
}: {
  title?: ReactNode;
  isHomeScreen: boolean;
  /** Set by the content screens; the bar does not use it. */
  isContentScreen?: boolean;
}) {
  const navigation = useNavigation() as PageNavigation;
  const loginController = useMemo(() => ServiceProvider.instance.loginController, []);
  // Taken once: a later rebuild with other values does not change what this bar shows.
  const [fixed] = useState(() => ({ title, isHomeScreen }));
  const [state, setState] = useState<BarState>(INITIAL);

  useEffect(() => {
    let alive = true;
    loginController
      .getChildSummaryInfo()
      .then((summary) => alive && setState(fromSummary(summary)))
      .catch(recordError);
    loginController.syncDevice().catch(recordError);
    loginController.fetchProfile().catch((error: unknown) => {
      void ServiceProvider.platform.crashReporter.log(String(error)).catch(() => {});
      return undefined;
    });
    return () => {
      alive = false;
    };
  }, [loginController]);

  const moveToHome = () => {
    void AudioPlayerService.playSound(Sounds.mainMenuPress);
    if (!fixed.isHomeScreen) Routes.popToHome(navigation);
  };

  const openSwitcher = () => {
    const profile = loginController.fetchProfile();
    // Shown as "LOADING ..." when it fails; nothing else is reported.
    profile.catch(() => {});
    void AudioPlayerService.playSound(Sounds.iconFocus);
    void showDialog((close) => (
      <ChildSwitcher
        profile={profile}
        bar={state}
        close={() => {
          void AudioPlayerService.playSound(Sounds.iconFocus);
          close();
        }}
        navigation={navigation}
      />
    ));
  };

  const { childName, childPicture, sectionId, verifiedBySchool } = state;
  const [partWidth, setPartWidth] = useState(0);
  return (
    <View style={styles.bar} testID="brivanta-bar">
      <View style={styles.left}>
        <Pressable
          onPress={moveToHome}
          accessibilityRole="button"
          accessibilityLabel="Home"
          style={[styles.homeButton, fixed.isHomeScreen ? styles.homeTall : styles.homeShort]}
          testID="bar-home"
        >
          <HomeIcon size={30} color={Colors.accent} />
        </Pressable>
        {!fixed.isHomeScreen && <Text style={styles.separator}>{'>'}</Text>}
        {fixed.title}
      </View>
      <Pressable
        style={styles.right}
        onPress={openSwitcher}
        onLayout={(e) => setPartWidth(e.nativeEvent.layout.width)}
        accessibilityRole="button"
        accessibilityLabel="Switch child"
        testID="bar-child"
      >
        {partWidth > 0 && <AppBarTrianglePainter width={partWidth} height={40} />}
        <View style={styles.childRow}>
          <View style={styles.gap25} />
          <View style={styles.avatar}>
            {childPicture !== undefined && (
              <View>
                <HexagonPhoto uri={childPicture} size={40} />
                {verifiedBySchool && sectionId !== undefined && childName !== undefined && (
                  <Image source={checkIcon} style={styles.barTick} testID="bar-verified" />
                )}
              </View>
            )}
            {sectionId === undefined && childName !== undefined && (
              <Image source={exclamationIcon} style={styles.barWarning} testID="bar-warning" />
            )}
          </View>
          <View style={styles.flex} />
          <Text style={styles.childName} numberOfLines={1} testID="bar-child-name">
            {childName === undefined ? '-' : childName.toUpperCase()}
          </Text>
          <DropDownIcon size={24} color={Colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

BrivantaBar.preferredSize = { height: BRIVANTA_BAR_HEIGHT };

function usePromise<T>(promise: Promise<T>): { value: T | undefined } {
  const [value, setValue] = useState<{ value: T | undefined }>({ value: undefined });
  useEffect(() => {
    let alive = true;
    promise.then(
      (result) => alive && setValue({ value: result }),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [promise]);
  return value;
}

/** The pop-up of the bar: the current child, every child of the profile, and the account ways. */
function ChildSwitcher({
  profile,
  bar,
  close,
  navigation,
}: {
  profile: Promise<ProfileResponse | undefined>;
  bar: BarState;
  close: () => void;
  navigation: PageNavigation;
}) {
  const loaded = usePromise(profile).value;
  const accountService = ServiceProvider.instance.accountService;
  const loginController = ServiceProvider.instance.loginController;

  useEffect(() => {
    if (!loaded) return;
    // Until the bar knows its child there is nothing to compare: a stored child stays.
    if (bar.childId === undefined) return;
    if (!accountService.isChildPresent(loaded.childProfiles, bar.childId)) {
      void accountService.deleteLocalChildInfo();
    }
  }, [loaded, bar.childId, accountService]);

  const selectChild = (child: ChildProfile) => {
    close();
    loginController.selectChildAndOpenRedirectedPage(navigation, child, false, HOME_PAGE_ROUTE);
  };
  const addAccount = () => {
    close();
    void Routes.moveToAddChild(navigation);
  };
  const settings = () => {
    close();
    Routes.checkAndMoveToStudentProfile(navigation).catch(recordError);
  };
  const logout = () => {
    close();
    loginController.logout(navigation).catch(recordError);
  };
  const launch = (url: string) => () => {
    Routes.launchUrl(url).catch(recordError);
  };

  const closeButton = (
    <Pressable
      onPress={close}
      style={styles.closeButton}
      accessibilityRole="button"
      testID="switcher-close"
    >
      <CloseIcon size={18} color={Colors.white} />
      <Text style={styles.closeLabel}>Close</Text>
    </Pressable>
  );

  if (!loaded) {
    return (
      <View style={styles.switcher} testID="child-switcher">
        <View style={styles.loading}>
          <Text style={styles.loadingText}>LOADING ...</Text>
          <SignOutEntry onPress={logout} />
        </View>
        {closeButton}
      </View>
    );
  }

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
          <HexagonClipper width={20} height={20} color={ACCENT}>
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
      <HexagonClipper width={45} height={45} color={ACCENT}>
        {children}
      </HexagonClipper>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

function ChildEntry({
  child,
  onPress,
}: {
  child: ChildProfile;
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
          <Image source={exclamationIcon} style={styles.icon20} />
        )}
        {child.isVerifiedStudent && <HexagonClipper width={10} height={10} image={checkIcon} />}
      </View>
    </Pressable>
  );
}

function SignOutEntry({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.signOutBox}>
      <Pressable
        onPress={onPress}
        style={styles.signOut}
        accessibilityRole="button"
        testID="switcher-sign-out"
      >
        <Text style={styles.signOutText}>SIGN OUT</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BRIVANTA_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    ...elevation(4),
    zIndex: 1,
  },
  left: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 4 },
  homeButton: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  homeTall: { height: 40 },
  homeShort: { height: 30, ...elevation(1) },
  separator: { fontSize: 16, color: Colors.text },
  right: { flex: 2, height: BRIVANTA_BAR_HEIGHT, paddingTop: 10 },
  triangle: { position: 'absolute', left: 0, top: 0 },
  childRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap25: { width: 25, height: 25 },
  gap5: { width: 5 },
  avatar: { width: 50, height: 40 },
  barTick: { position: 'absolute', top: -4, right: -20, width: 45, height: 18 },
  barWarning: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  flex: { flex: 1 },
  childName: {
    color: Colors.white,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'right',
    flexShrink: 1,
  },
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  switcher: { position: 'absolute', top: 0, right: 0, width: 250 },
  list: { width: 250, maxHeight: 650, backgroundColor: Colors.white },
  loading: { backgroundColor: Colors.white, paddingTop: 48, alignItems: 'center' },
  loadingText: { color: 'black', fontSize: 16, fontWeight: '500' },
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
  currentName: { color: 'black', fontSize: 19, fontWeight: '900', textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  action: { alignItems: 'center', gap: 4 },
  actionLabel: { color: 'black', fontSize: 12, fontWeight: '900' },
  settingsWarning: { position: 'absolute', top: -6, right: -8, width: 20, height: 20 },
  whatsapp: { width: 24, height: 24 },
  childEntry: {
    width: 250,
    backgroundColor: Colors.white,
    alignItems: 'flex-end',
    padding: 8,
    ...elevation(1),
  },
  verified: { color: VERIFIED_GREEN, fontSize: 8, textAlign: 'right' },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  entryText: { color: 'black', fontSize: 14, fontWeight: '700' },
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
  signOutText: { color: 'black', fontSize: 14 },
});
