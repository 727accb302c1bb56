import { AssetPicture } from '../asset_picture';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { startImageAsset } from '../../common/start_image_assets';
import type { PageNavigation } from '../../common/page_stack';
import { outerNavigationRef } from '../../navigation/navigation_refs';
import { Routes } from '../../routes';
import { raisedButton } from '../controls/action_button';
import { Colors } from '../theme/colors';
import { elevation } from '../theme/elevation';

// The pages that show this view sit on the outer navigator, so the account page opens there (the
// add-child screen while no child is stored). A failure of the navigation is left to the
// application's handler of uncaught errors.
function goToAccountPage(): void {
  void Routes.checkAndMoveToStudentProfile(outerNavigationRef as unknown as PageNavigation);
}

// The picture's own proportions, so that fitted to the screen's height it keeps its shape.
const pictureAspect = 200 / 300;

/** In place of a screen's content when its data can't be shown: a way to the account page. */
export function AccountError() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Pressable
        onPress={goToAccountPage}
        accessibilityRole="button"
        android_ripple={{ color: Colors.ripple }}
        style={[raisedButton.shape, styles.button]}
      >
        <Text style={styles.label}>GO TO ACCOUNT PAGE</Text>
      </Pressable>
      <View style={[styles.pictureBox, { height }]}>
        <AssetPicture
          source={startImageAsset('assets/images/error_screen.gif')}
          contentFit="contain"
          style={styles.picture}
          testID="account-error-picture"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is as high as the screen, so the column always overflows its page: it starts at
  // the top, keeping the button in view, and the picture's lower part is cut.
  page: { width: '100%', flex: 1, alignItems: 'center', overflow: 'hidden' },
  button: { backgroundColor: Colors.accent, ...elevation(2) },
  label: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
  pictureBox: { alignSelf: 'stretch', alignItems: 'center' },
  picture: { height: '100%', aspectRatio: pictureAspect },
});
