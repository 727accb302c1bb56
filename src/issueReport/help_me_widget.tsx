import { AssetPicture } from '../ui/asset_picture';
import { Pressable, StyleSheet } from 'react-native';

import { startImageAsset } from '../common/start_image_assets';
import type { PageNavigation } from '../common/page_stack';
import { IssueReportDialog } from './issue_report_dialog';
import type { ScreenIssueData } from './issue_report_service';

/**
 * The help icon of a screen. Every tap starts a new report for the screen's code (and, on the
 * password screen, the typed phone number) in a new dialog over the screen.
 */
export function getHelpMeWidget(
  screen: string,
  phoneNumber: string | undefined,
  navigation?: PageNavigation,
) {
  const open = () => {
    const data: ScreenIssueData = { screen, phoneNumber };
    void IssueReportDialog.showHelpDialog(data, navigation);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Help"
      testID="help-me-icon"
    >
      <AssetPicture
        source={startImageAsset('assets/icon/help_me.png')}
        style={styles.icon}
        contentFit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 70, height: 70 },
});
