/*
 * Draws the top bar: a home button with the page title on the left, and on the right a coloured
 * band with the current child, which opens the switcher dialog when tapped. What it shows of the
 * child comes from useCurrentChild, so it redraws when the stored child changes. On mount it also
 * starts the device sync and, unless a profile was handed over through the query cache, a profile
 * fetch. The band is painted after its width has been measured, since its shape is computed from
 * that number.
 */
import { useNavigation } from '@react-navigation/native';
import { QueryClientContext } from '@tanstack/react-query';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { dropHandedProfile, handedProfile } from '../service/opening_profile';
import { ServiceProvider } from '../service/service_providers';
import { touchSlop } from '../ui/controls/touch_target';
import { useLargeText } from '../ui/text_scale';
import { showDialog } from '../ui/dialogs/dialog_host';
import { polygonPath, type Point } from '../ui/painters/geometry';
import { useSvgId } from '../ui/painters/svg_id';
import { Colors } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';
import { DropDownIcon, HomeIcon } from './bar_icons';
import { ChildSwitcher } from './child_switcher';
import { useCurrentChild } from './current_child';
import { HexagonPhoto } from './hexagon_photo';

/**
 * Shared by the bar's style, its minimum height with large text, and preferredSize. The child part
 * splits it into 10 of top padding and the 40 given to the painter, so those two numbers have to
 * change with it.
 */
export const BRIVANTA_BAR_HEIGHT = 50;

/** The bar's band behind the child: its left edge slants from 40 at the top to 0 at the bottom. */
export function appBarTriangle(w: number, h: number): Point[] {
  // The slant spans the full h + 10. With h = 40 the left edge lies at x = 40 * (40 - y) / 50,
  // which is 32 at y 0, 16 at y 20 and 0 at y 40.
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
  // The viewBox has the element's own size, so units map one to one: 150 by 40 gives "0 -10 150
  // 50". The gradient starts at y 0, so the 10 units above it keep the plain first colour.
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
          <Stop offset={0} stopColor={Colors.lightOrange} />
          <Stop offset={1} stopColor={Colors.pink} />
        </LinearGradient>
      </Defs>
      <Path d={polygonPath(appBarTriangle(width, height))} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

const checkIcon = imageAsset('assets/icon/check_icon.png');
const exclamationIcon = imageAsset('assets/icon/exclamation_icon.png');

/**
 * The top bar of the screens after sign-in: home button and title on the left; on the right the
 * current child, a tap on whom opens the child switcher.
 */
export function BrivantaBar({ title, isHomeScreen }: { title?: ReactNode; isHomeScreen: boolean }) {
  const navigation = useNavigation() as PageNavigation;
  // Kept for the life of the bar, so the effect below does not run again on its account.
  const loginController = useMemo(() => ServiceProvider.instance.loginController, []);
  // Follows the store: a child switch from anywhere shows here at once.
  const state = useCurrentChild();
  // A bar drawn outside the app's query cache (a page on its own) has nothing handed to it.
  const queryClient = useContext(QueryClientContext);
  // The profile the step that opened this screen has just read, if it handed one on.
  const [handed] = useState(() => queryClient && handedProfile(queryClient));

  // A handed profile spares the fetch: its children go straight to the device sync. It is held in
  // state from the first render, so dropping it from the cache does not change `handed` or rerun
  // this effect.
  useEffect(() => {
    if (queryClient && handed) {
      dropHandedProfile(queryClient);
      loginController.syncDeviceForAllChildren(handed.childProfiles);
      return;
    }
    // Neither call waits for the other, and a failure of one does not stop the other.
    loginController.syncDevice().catch(recordError);
    loginController.fetchProfile().catch((error: unknown) => {
      void ServiceProvider.platform.crashReporter.log(String(error)).catch(() => {});
      return undefined;
    });
  }, [loginController, handed, queryClient]);

  // The sound plays on the home screen too, where the pop is skipped.
  const moveToHome = () => {
    void AudioPlayerService.playSound(Sounds.mainMenuPress);
    if (!isHomeScreen) Routes.popToHome(navigation);
  };

  // The dialog gets the bar's state as it was at the tap. Its `close` is wrapped, so every way out
  // that goes through it plays the sound first.
  const openSwitcher = () => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    void showDialog(
      (close) => (
        <ChildSwitcher
          bar={state}
          close={() => {
            void AudioPlayerService.playSound(Sounds.iconFocus);
            close();
          }}
          navigation={navigation}
        />
      ),
      { title: 'Switch child' },
    );
  };

  const { childName, childPicture, sectionId, verifiedBySchool, known } = state;
  // Zero means not measured yet: the band is left out until onLayout reports a width.
  const [partWidth, setPartWidth] = useState(0);
  const large = useLargeText();
  // The two marks exclude each other, because one needs a sectionId and the other its absence. A
  // child with section 7 that is not verified gets neither, and before the store is read both are
  // false.
  const verified = known && verifiedBySchool && sectionId !== undefined && childName !== undefined;
  const unplaced = known && sectionId === undefined && childName !== undefined;
  // The tick sits inside the photo's block, so it needs a picture; the warning does not. The label
  // gets the name once it is known, so the "..." placeholder is not read out.
  return (
    <View style={[styles.bar, large && styles.growing]} testID="brivanta-bar">
      <View style={styles.left}>
        <Pressable
          onPress={moveToHome}
          accessibilityRole="button"
          accessibilityLabel="Home"
          hitSlop={touchSlop(40, isHomeScreen ? 40 : 30)}
          style={[styles.homeButton, isHomeScreen ? styles.homeTall : styles.homeShort]}
          testID="bar-home"
        >
          <HomeIcon size={30} color={Colors.accent} />
        </Pressable>
        {!isHomeScreen && <Text style={styles.separator}>{'>'}</Text>}
        {title}
      </View>
      <Pressable
        style={[styles.right, large && styles.growing]}
        onPress={openSwitcher}
        onLayout={(e) => setPartWidth(e.nativeEvent.layout.width)}
        accessibilityRole="button"
        accessibilityLabel={childChipLabel(known ? childName : undefined, verified, unplaced)}
        testID="bar-child"
      >
        {partWidth > 0 && <AppBarTrianglePainter width={partWidth} height={40} />}
        <View style={styles.childRow}>
          <View style={styles.gap25} />
          <View style={styles.avatar}>
            {childPicture !== undefined && (
              <View>
                <HexagonPhoto uri={childPicture} size={40} />
                {verified && (
                  <Image source={checkIcon} style={styles.barTick} testID="bar-verified" />
                )}
              </View>
            )}
            {unplaced && (
              <Image source={exclamationIcon} style={styles.barWarning} testID="bar-warning" />
            )}
          </View>
          <View style={styles.flex} />
          <Text
            style={styles.childName}
            numberOfLines={large ? undefined : 1}
            testID="bar-child-name"
          >
            {childName === undefined ? '-' : childName.toUpperCase()}
          </Text>
          <DropDownIcon size={24} color={Colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * What the child chip says to a screen reader: the child and its mark, which the chip shows
 * only as a picture, then what a tap does.
 */
export function childChipLabel(
  childName: string | undefined,
  verified: boolean,
  unplaced: boolean,
): string {
  if (childName === undefined || childName.trim() === '') return 'Switch child';
  // "Ana" with verified true gives "Ana, verified by school, switch child". Verified wins if both
  // flags are set.
  const mark = verified ? ', verified by school' : unplaced ? ', profile incomplete' : '';
  return `${childName}${mark}, switch child`;
}

BrivantaBar.preferredSize = { height: BRIVANTA_BAR_HEIGHT };

/**
 * `growing` must stay last in the style arrays, since its undefined height has to override the
 * fixed one. The 25 spacer clears the slant, which is at x 16 halfway down the child row.
 */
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
  avatar: { width: 50, height: 40 },
  barTick: { position: 'absolute', top: -4, right: -20, width: 45, height: 18 },
  barWarning: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  flex: { flex: 1 },
  // With large text the bar grows to hold the child's name on more lines.
  growing: { height: undefined, minHeight: BRIVANTA_BAR_HEIGHT },
  childName: {
    color: Colors.white,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'right',
    flexShrink: 1,
  },
});
