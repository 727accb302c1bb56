import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordError } from '../platform/record_error';
import { ServiceProvider } from '../service/service_providers';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { Routes } from '../routes';
import { AlertBox } from '../ui/dialogs/alert_box';
import { showDialog } from '../ui/dialogs/dialog_host';
import { Argb, Colors } from '../ui/theme/colors';
import { totalUnreadCount, type AppNotificationChildSummary } from './app_notification_summary';
import { HexagonFilledWithTooltip, HexagonWithTooltip, TransparentDialog } from './hexagon_tooltip';
import { useNotificationSummary } from './queries';

export const SWITCH_FAILED_TITLE = 'Some error occurred';
export const SWITCH_FAILED_MESSAGE = 'Please try again after some time.';

/**
 * The bell at the foot of the home: the unread total of all the parent's children, asked at each
 * opening of a home; without a summary it is an empty strip until the next one. A tap opens the only child's centre, a picker for several, or the centre without a child.
 */
export function NotificationButtonView() {
  const navigation = useNavigation<PageNavigation>();
  const summary = useNotificationSummary();
  const [open, setOpen] = useState(false);
  // A child switch on its way: further taps wait for it.
  const switching = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const popHandler = () => {
    if (alive.current) setOpen(false);
  };

  const openCentre = (child: AppNotificationChildSummary) => {
    if (switching.current) return;
    switching.current = true;
    Routes.moveToNotificationCenter(navigation, child.childId, child.unreadCount ?? 0)
      .catch((error: unknown) => {
        recordError(error);
        void showDialog(
          () => <AlertBox title={SWITCH_FAILED_TITLE} message={SWITCH_FAILED_MESSAGE} />,
          { title: SWITCH_FAILED_TITLE },
        );
      })
      .finally(() => {
        switching.current = false;
        popHandler();
      });
  };

  const showNotificationDialog = (children: AppNotificationChildSummary[]) => {
    if (children.length === 1) {
      openCentre(children[0]);
    } else if (children.length > 1) {
      const names = ServiceProvider.instance.loginController.knownChildNames();
      void showDialog(
        (close) => (
          <TransparentDialog close={close} popHandler={popHandler}>
            {/* More children than fit across the screen scroll sideways, so each can be picked. */}
            <ScrollView
              horizontal
              style={styles.picker}
              contentContainerStyle={styles.pickerRow}
              showsHorizontalScrollIndicator={false}
              testID="child-picker"
            >
              {children.map((child) => (
                <View key={child.childId} style={styles.pickerCell}>
                  <HexagonFilledWithTooltip
                    label={pickerLabel(child, names)}
                    child={<Text style={styles.initials}>{child.childInitials ?? ''}</Text>}
                    count={child.unreadCount}
                    fillColor={Argb.white}
                    callback={() => {
                      openCentre(child);
                      close();
                    }}
                  />
                </View>
              ))}
            </ScrollView>
          </TransparentDialog>
        ),
        { title: 'Notifications of which child?' },
      ).then(popHandler);
    } else {
      void Routes.moveToBlankNotificationCenter(navigation).finally(popHandler);
    }
  };

  if (summary.isError) return <View style={styles.strip} testID="notification-bell-empty" />;
  if (!summary.data) return <View style={styles.strip} testID="notification-bell-waiting" />;
  const children = summary.data.childSummaryList;
  return (
    <View style={styles.strip}>
      <HexagonWithTooltip
        count={totalUnreadCount(summary.data)}
        onTap={() => {
          setOpen(true);
          showNotificationDialog(children);
        }}
        child={
          <Image
            source={imageAsset(
              open
                ? 'assets/notification/notification_icon_selected.png'
                : 'assets/notification/notification_icon.png',
            )}
            style={styles.bell}
            testID={open ? 'bell-open' : 'bell-closed'}
          />
        }
      />
    </View>
  );
}

/** A child in the bell's picker, told by name (its initials when the profile is not known). */
export function pickerLabel(
  child: AppNotificationChildSummary,
  names: ReadonlyMap<number, string>,
): string {
  // The initials the picker shows stay in the name, so that what is seen is what is said.
  const shown = child.childInitials ?? String(child.childId);
  const name = names.get(child.childId);
  const who = name && name !== shown ? `${name}, ${shown}` : shown;
  const count = child.unreadCount ?? 0;
  return `${who}, ${count === 0 ? 'no' : count} unread notification${count === 1 ? '' : 's'}`;
}

const styles = StyleSheet.create({
  strip: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: Colors.grey50,
  },
  bell: { width: 40, height: 40 },
  picker: { maxWidth: '100%', flexGrow: 0 },
  // Room above and beside the hexagons for their badges, which a scroll view would clip.
  pickerRow: {
    paddingTop: 6,
    paddingBottom: 12,
    paddingHorizontal: 6,
  },
  pickerCell: { marginHorizontal: 5 },
  initials: { color: Colors.accent, fontSize: 14, letterSpacing: 0.2 },
});
