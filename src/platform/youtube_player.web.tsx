import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';
import type { YoutubePlayerComponent, YoutubePlayerProps } from './types';
import { urlLauncher } from './url_launcher';

// A video box that opens the video on YouTube in a new tab: the page embeds no outside frame.
function WebYoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  const address = `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
  return (
    <Pressable
      onPress={() => void urlLauncher.open(address)}
      accessibilityRole="link"
      accessibilityLabel="Watch the video on YouTube"
      style={[styles.box, { width, height }]}
      testID="youtube-player"
    >
      <View style={styles.centre}>
        <Svg width={68} height={48} viewBox="0 0 68 48">
          <Rect x={0} y={0} width={68} height={48} rx={12} fill={Colors.videoRed} />
          <Path d="M27 34l18-10-18-10z" fill={Colors.white} />
        </Svg>
        <Text style={styles.caption}>Watch the video on YouTube</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.nearBlack, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', gap: 10 },
  caption: { color: Colors.white, fontSize: 14, fontWeight: '500' },
});

export const youtubePlayer: YoutubePlayerComponent = WebYoutubePlayer;
