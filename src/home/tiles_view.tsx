import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { ClipPath, Defs, Image as SvgImage, Path, Rect } from 'react-native-svg';

import { imageAsset } from '../common/image_assets';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { ForceUpdateAlertDialog } from '../layout/force_update';
import { usePendingInAppMessage } from '../notification/in_app_message';
import { NotificationButtonView } from '../notification/notification_button_view';
import { useRatingCheck } from '../rating/use_rating_check';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { polygonPath } from '../ui/painters/geometry';
import { portraitModeOnly } from '../ui/rotation_helper';
import { useSvgId } from '../ui/painters/svg_id';
import { Colors } from '../ui/theme/colors';
import { precacheCoursePicture } from './course_picture';
import { CustomTileClipper } from './custom_tile_clipper';
import { PathquestTileView } from './pathquest_tile_view';
import { TileButton } from './tile_button';
import {
  LOGO_BOTTOM_MARGIN,
  LOGO_INSET,
  LOGO_SIZE,
  logoHexagon,
  tileHeight,
  tileWidth,
  titleMargin,
} from './tile_geometry';
import { TileTitleView } from './tile_title_view';

export const TILES = [
  { n: 1, title: 'LIVE SCHOOL', picture: 'assets/tiles/live_class.gif' },
  { n: 2, title: 'DIGITAL CONTENT', picture: 'assets/tiles/tile_digital_content.gif' },
  { n: 3, title: 'SCHOOL MESSENGER', picture: 'assets/tiles/tile_messenger.gif' },
] as const;

export interface TileViewProps {
  /** Given the number of the tapped tile. */
  onTap: (n: number) => void;
  isUpdateAvailable: boolean;
  shouldCheckRating: boolean;
  /** Handed on by the home layout; the tiles do not read it. */
  fromSplashScreen: boolean;
}

/**
 * The home screen: four slanted picture tiles around the logo, each opening one area, and the
 * pending in-app message as a pop-up, the notification bell below them, and after a return from the
 * content screens the rating prompt when it is due.
 */
export function TileView({ onTap, isUpdateAvailable, shouldCheckRating }: TileViewProps) {
  useEffect(() => {
    portraitModeOnly();
    precacheCoursePicture();
  }, []);
  // The rating check comes first; the pending message is asked for once it is over, and not at
  // all when the check failed.
  const ratingCheck = useRatingCheck(shouldCheckRating);
  usePendingInAppMessage(ratingCheck === 'done');

  const triggerNavigationClick = (n: number) => {
    void AudioPlayerService.playSound(Sounds.mainMenuPress);
    onTap(n);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar title={<Text style={styles.title}>HOME</Text>} isHomeScreen />
      <View style={styles.body}>
        {isUpdateAvailable ? (
          <ForceUpdateAlertDialog isOptional />
        ) : (
          <TileArea onTile={triggerNavigationClick} />
        )}
      </View>
      <NotificationButtonView />
    </SafeAreaView>
  );
}

function TileArea({ onTile }: { onTile: (n: number) => void }) {
  const { width: W, height: H } = useWindowDimensions();
  return (
    <View style={[styles.area, { height: H }]} testID="tile-area">
      {/* Each tile is its own button; where their boxes overlap, the outline decides. */}
      {TILES.map(({ n, title, picture }) => (
        <TileButton key={n} n={n} title={title} onTile={onTile}>
          <CustomTileClipper
            n={n}
            width={tileWidth(n, W)!}
            height={tileHeight(n, H)!}
            picture={imageAsset(picture)}
          />
          <TileTitleView title={title} margin={titleMargin(n)!} height={28} />
        </TileButton>
      ))}
      <PathquestTileView
        onTap={onTile}
        n={4}
        width={tileWidth(4, W)!}
        height={tileHeight(4, H)!}
        titleMargin={titleMargin(4)!}
      />
      <BrivantaLogoCenter />
    </View>
  );
}

/** The product logo on a white hexagon, 17.5 above the middle of the tiles. */
function BrivantaLogoCenter() {
  const clipId = useSvgId('logo');
  const inset = (LOGO_SIZE - 50) / 2;
  return (
    <View style={styles.logoFrame} testID="tile-logo" aria-hidden>
      <View style={{ marginBottom: LOGO_BOTTOM_MARGIN }}>
        <Svg width={LOGO_SIZE} height={LOGO_SIZE}>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={polygonPath(logoHexagon(LOGO_SIZE, LOGO_SIZE, LOGO_INSET))} />
            </ClipPath>
          </Defs>
          <Rect
            width={LOGO_SIZE}
            height={LOGO_SIZE}
            fill={Colors.white}
            clipPath={`url(#${clipId})`}
          />
          <SvgImage
            href={imageAsset('assets/icon/bv_logo.png')}
            x={inset}
            y={inset}
            width={50}
            height={50}
            preserveAspectRatio="xMidYMid meet"
            clipPath={`url(#${clipId})`}
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  body: { flex: 1, overflow: 'hidden' },
  area: { overflow: 'hidden' },
  logoFrame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // Taps on the logo fall to the tile box below, whose outline check leaves the logo out.
    pointerEvents: 'none',
  },
});
