/*
 * Picks what to show for one content item by its type: a video in a player dialog, audio in its
 * own player, a PDF on a full-screen page, and a notice with a close button for the rest. The
 * choice follows from the item alone, and no state is kept here. The link goes to whichever player
 * is picked, while the item's id goes along for video and audio only. The notice closes by going
 * back in the navigation, so it has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DigitalContentItem } from '../feed/response/digital_content_item';
import { VideoPlayerScreen } from '../player/video_player_screen';
import { raisedButton } from '../ui/controls/action_button';
import { FullScreenPdf } from '../ui/pages/pdf_screen';
import { VideoPlayerDialog } from '../ui/pages/video_player_dialog';
import { RotationMode } from '../ui/rotation_helper';
import { Colors } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';
import { DigitalContentAudioPlayer } from './digital_content_audio_player';

export const UNSUPPORTED_MEDIA_TEXT = 'Sorry!!, Unsupported Media Type.';

/** The content item a feed post links to, in the player or page of its type (exact, upper case). */
export function UniversalDigitalContentViewer({ item }: { item: DigitalContentItem }) {
  const link = item.link ?? '';
  switch (item.digitalContentType) {
    case 'VIDEO':
      // The feed is a portrait screen: the player hands portrait back when it closes.
      return (
        <VideoPlayerDialog>
          <VideoPlayerScreen
            link={link}
            digitalContentId={item.id}
            viewDuration={0}
            rotationMode={RotationMode.PORTRAIT}
          />
        </VideoPlayerDialog>
      );
    case 'AUDIO':
      // The length goes along twice, as text and as a number: 90.5 becomes '90.5' beside 90.5. A
      // missing length stays undefined, because the template alone would turn it into the word
      // "undefined".
      return (
        <DigitalContentAudioPlayer
          link={link}
          duration={item.durationInSeconds === undefined ? undefined : `${item.durationInSeconds}`}
          digitalContentId={item.id}
          actualDuration={item.durationInSeconds}
        />
      );
    case 'PDF':
      return <FullScreenPdf urlPath={link} />;
    // A missing type lands here as well, as does 'video' in lower case.
    default:
      return <UnsupportedMediaPage />;
  }
}

/**
 * The safe area leaves out the top edge, so insets are added at the sides and the bottom only.
 */
function UnsupportedMediaPage() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <View style={styles.column}>
        <Text style={styles.message}>{UNSUPPORTED_MEDIA_TEXT}</Text>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={[raisedButton.shape, styles.button]}
        >
          <Text style={styles.label}>CLOSE</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    padding: 10,
    fontSize: 20,
    color: Colors.grey700,
    letterSpacing: 1,
    textAlign: 'center',
  },
  button: { backgroundColor: Colors.accent, ...elevation(2) },
  label: { color: Colors.white, fontSize: 12, fontWeight: '900', letterSpacing: 0.14 },
});
