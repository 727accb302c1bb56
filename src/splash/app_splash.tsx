import { useNavigation } from '@react-navigation/native';
import { AssetPicture } from '../ui/asset_picture';
import { useEffect, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import type { LoginController } from '../auth/service/login_controller';
import { recordError } from '../platform/record_error';
import type { PageNavigation } from '../common/page_stack';
import { startImageAsset } from '../common/start_image_assets';
import type { RemoteAppConfig } from '../config/remote_app_config';
import { ConnectivityHelper } from '../io/connectivity_helper';
import { ServiceProvider } from '../service/service_providers';
import { useEasedProgress } from '../ui/eased_progress';
import { enableRotation, portraitModeOnly } from '../ui/rotation_helper';
import { Colors } from '../ui/theme/colors';
import { SplashController } from './splash_controller';

export const LOGO_WIDTH = 251;
// The picture's own proportions (502 x 200): its height follows from the animated width.
const LOGO_ASPECT_RATIO = 502 / 200;
const ANIMATION_MS = 1500;
const DECISION_DELAY_MS = 2000;
// The material fast-out-slow-in curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The first page, and the page sign-out puts back: the growing logo, then the decision. */
export function AnimatedSplashScreen() {
  const navigation = useNavigation<PageNavigation>();
  const [splashController] = useState(
    () => new SplashController(ServiceProvider.instance.accountService),
  );
  const [loginController] = useState(() => ServiceProvider.instance.loginController);

  useEffect(() => {
    ServiceProvider.instance.firebaseNotifications.firebaseCloudMessaging_Listeners();
  }, []);

  useEffect(() => {
    portraitModeOnly();
    let open = true;
    const timer = setTimeout(() => {
      initializeAppConfig(navigation, loginController, splashController, () => open).catch(
        recordError,
      );
    }, DECISION_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
      enableRotation();
    };
  }, [navigation, loginController, splashController]);

  return (
    <View style={styles.page} testID="splash-page">
      <GrowingLogo />
    </View>
  );
}

/** Its own view, so that each frame of the growth renders the logo alone. */
function GrowingLogo() {
  const width = useEasedProgress(ANIMATION_MS, fastOutSlowIn) * LOGO_WIDTH;
  return (
    <View style={[styles.logo, { width }]} testID="splash-logo">
      <AssetPicture
        source={startImageAsset('assets/auth/brivanta_learning_app_log.png')}
        style={styles.fill}
        contentFit="contain"
        accessibilityLabel="Brivanta Learning"
      />
    </View>
  );
}

/**
 * Online: the device's details go to the server on every start, and the remote configuration
 * decides about sign-out and updates. A configuration that cannot be had, for whatever reason, means
 * no update check: the start never stops here.
 */
export async function initializeAppConfig(
  navigation: PageNavigation,
  loginController: LoginController,
  splashController: SplashController,
  isOpen: () => boolean,
): Promise<void> {
  const online = await ConnectivityHelper.assertConnectionActive(
    ServiceProvider.platform.onlineCheck,
  );
  if (!isOpen()) return;
  if (!online) {
    await splashController.navigateOut(navigation, false);
    return;
  }
  const configuration = loginController.getAppConfig().catch(() => undefined);
  loginController.updateDeviceInfo().catch(recordError);
  const config = await configuration;
  if (!isOpen()) return;
  await getPackageInfo(navigation, config, loginController, splashController);
}

async function getPackageInfo(
  navigation: PageNavigation,
  config: RemoteAppConfig | undefined,
  loginController: LoginController,
  splashController: SplashController,
): Promise<void> {
  if (!config) {
    await splashController.navigateOut(navigation, false);
  } else if (config.loginRequired === true) {
    // The new splash that sign-out puts here runs the whole start again, now without a token.
    await loginController.logout(navigation);
  } else {
    const buildNumber = await ServiceProvider.platform.packageInfo.buildNumber();
    await navigateToApp(navigation, config, buildNumber, splashController);
  }
}

/**
 * Only a build strictly below the minimum is out of date. Without a whole number on both sides
 * there is nothing to compare, so no update is asked for; an update without a "forceUpdate" is
 * offered, not forced.
 */
export async function navigateToApp(
  navigation: PageNavigation,
  config: RemoteAppConfig,
  buildNumberText: string,
  splashController: SplashController,
): Promise<void> {
  const build = wholeNumber(buildNumberText);
  const minimum = config.minimumBuildNumber;
  if (build === undefined || minimum === undefined || build >= minimum) {
    await splashController.navigateOut(navigation, false);
  } else if (config.forceUpdate === true) {
    splashController.showUpdate(navigation);
  } else {
    await splashController.navigateOut(navigation, true);
  }
}

function wholeNumber(text: string): number | undefined {
  return /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  logo: { aspectRatio: LOGO_ASPECT_RATIO },
  fill: { width: '100%', height: '100%' },
});
