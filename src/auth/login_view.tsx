/*
 * Shows the mobile number form and asks the login controller to send a one-time password. One
 * status object decides what is drawn: the loader or the NEXT button, and a validation message if
 * there is one. Pressing NEXT sets a loading status, awaits the controller, then either moves on
 * to the validation route or stores the returned status, which brings the button back. A ref
 * records whether the view is still mounted, so that an answer arriving late is dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { AssetPicture } from '../ui/asset_picture';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { startImageAsset } from '../common/start_image_assets';
import type { PageNavigation } from '../common/page_stack';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { ServiceProvider } from '../service/service_providers';
import { AnnouncedText } from '../ui/announce';
import { ActionButton } from '../ui/controls/action_button';
import { BVLoader } from '../ui/controls/bv_loader';
import {
  Alignment,
  ImageBorderTrianglePainter,
} from '../ui/painters/image_bottom_triangle_painter';
import { digitsOnly, limitLength } from '../ui/fields/input_filters';
import { portraitModeOnly } from '../ui/rotation_helper';
import { Argb, Colors } from '../ui/theme/colors';
import { LoginViewStatus } from './login_view_status';
import { COULD_NOT_SEND_OTP } from './service/login_controller';
import { loadingStatus, statusAfterFailure } from './sign_in_failure';

/**
 * Counts the digits after the fixed +91, which is drawn beside the field and is not part of the
 * value.
 */
const PHONE_NUMBER_LENGTH = 10;
// The animation's own proportions (360 x 220).
const ANIMATION_ASPECT_RATIO = 360 / 220;

/**
 * Both ends lie on the left edge, so the colour runs straight down from orange to pink.
 */
const stripGradient = {
  colors: [Argb.lightOrange, Argb.pink],
  begin: Alignment.topLeft,
  end: Alignment.bottomLeft,
};

/** The first sign-in screen: the parent's mobile number, for a one-time password. */
export function LoginView() {
  const navigation = useNavigation<PageNavigation>();
  const { width, height } = useWindowDimensions();
  // The initialiser function runs on mount only, so later renders do not build a status just to
  // throw it away.
  const [status, setStatus] = useState(() => new LoginViewStatus());
  // Looked up once and kept for the life of the view, so every request goes through the same
  // controller.
  const [loginController] = useState(() => ServiceProvider.instance.loginController);
  const [phoneNumber, setPhoneNumber] = useState('');
  // A ref rather than state: code resuming after an await must see the current value, not the one
  // its render captured, and changing it needs no redraw.
  const open = useRef(true);

  useEffect(() => {
    // Set again here although it starts as true: React's strict mode runs an effect, its cleanup
    // and the effect again in development, and without this line the ref would stay false and
    // every answer would be dropped.
    open.current = true;
    portraitModeOnly();
    return () => {
      open.current = false;
    };
  }, []);

  // Works with the number and status of the render whose button was pressed. The field stays
  // editable during the request, but edits do not change the number being sent. A second request
  // cannot be started from the screen meanwhile, as the loader stands in the button's place.
  const triggerOtp = async () => {
    setStatus(loadingStatus(status));
    // Not awaited, so the request does not wait for the sound.
    void AudioPlayerService.playSound(Sounds.iconFocus);
    let result: LoginViewStatus;
    try {
      result = await loginController.triggerOtp(phoneNumber);
    } catch (error) {
      // A thrown error becomes a status too, with the general text as its fallback, so the user
      // can try again. The return below keeps the code after the block from reading a result that
      // was never assigned.
      if (open.current) setStatus(statusAfterFailure(error, COULD_NOT_SEND_OTP, ''));
      return;
    }
    // Without this check a late success would navigate although the user has already left this
    // screen.
    if (!open.current) return;
    // On success the loader stays until the next screen has taken this one's place.
    if (result.success) Routes.moveToValidation(navigation);
    else setStatus(result);
  };

  // Digits are kept before the length is held to ten, so a pasted "98765-43210" fits.
  const onChangeText = (typed: string) =>
    setPhoneNumber((previous) => limitLength(previous, digitsOnly(typed), PHONE_NUMBER_LENGTH));

  // The animation's height follows from its width: 360 wide gives 220 high. The logo's box is a
  // tenth of the window each way, so a 400 by 800 window gives 40 by 80, and the picture is fitted
  // inside it undistorted. The message is tested against undefined, so an empty text would still
  // draw its element.
  return (
    <ScrollView style={styles.page} bounces alwaysBounceVertical testID="login-view">
      <AssetPicture
        source={startImageAsset('assets/auth/loginAnim.gif')}
        style={[styles.animation, { width }]}
        contentFit="cover"
      />
      <ImageBorderTrianglePainter apexY={-20} gradient={stripGradient} style={styles.strip} />
      <AssetPicture
        source={startImageAsset('assets/images/logo.png')}
        style={[styles.logo, { width: width / 10, height: height / 10 }]}
        contentFit="contain"
        accessibilityLabel="Brivanta Learning"
      />
      {status.validationMessage !== undefined && (
        <AnnouncedText style={[styles.centred, styles.error]} testID="validation-message">
          {status.validationMessage}
        </AnnouncedText>
      )}
      <Text style={[styles.centred, styles.hint]}>ENTER YOUR MOBILE NUMBER</Text>
      <View style={styles.numberRow}>
        <View style={styles.edge} />
        <Text style={[styles.prefix, styles.number]}>+91</Text>
        <TextInput
          value={phoneNumber}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          textAlign="right"
          style={[styles.field, styles.number]}
          accessibilityLabel="Mobile number"
          testID="phone-number-field"
        />
        <View style={styles.edge} />
      </View>
      <Text style={[styles.centred, styles.hint]}>WE WILL SEND YOU 6 DIGIT OTP TO VERIFY</Text>
      <View style={styles.action}>
        {status.loading ? (
          <View style={styles.loader}>
            <BVLoader />
          </View>
        ) : (
          <ActionButton text="NEXT" onPressed={triggerOtp} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The number row's flex weights are 10, 10, 70 and 10, which add up to 100 and so read roughly as
 * percentages of the row. Changing one shifts all four parts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  animation: { aspectRatio: ANIMATION_ASPECT_RATIO },
  strip: { height: 10 },
  logo: { alignSelf: 'center', marginTop: 12 },
  centred: { textAlign: 'center', marginHorizontal: 16, marginTop: 16 },
  error: { color: Colors.namedRed },
  hint: { color: Colors.namedGrey },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  edge: { flex: 10 },
  prefix: { flex: 10, textAlign: 'center' },
  number: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  field: {
    flex: 70,
    backgroundColor: Colors.inputFill,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 0,
  },
  action: { alignItems: 'center', marginTop: 24, marginBottom: 32 },
  loader: { width: 50, height: 50 },
});
