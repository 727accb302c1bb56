import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from '../ui/picture';
import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { AlertBox } from '../ui/dialogs/alert_box';
import { showDialog } from '../ui/dialogs/dialog_host';
import { errorMessage } from '../ui/data/failure_message';
import { Argb, Colors } from '../ui/theme/colors';
import { totalUnreadCount, type AppNotificationChildSummary } from './app_notification_summary';
import { HexagonFilledWithTooltip, HexagonWithTooltip, TransparentDialog } from './hexagon_tooltip';

export const SWITCH_FAILED_TITLE = 'Some error occurred';
export const SWITCH_FAILED_MESSAGE = 'Please try again after some time.';

/**
 * The bell at the foot of the home: the unread total of all the parent's children, asked once per
 * bell. A tap opens the only child's centre, a picker for several, or the centre without a child.
 */
export function NotificationButtonView() {
  const navigation = useNavigation<PageNavigation>();
  const queryClient = useQueryClient();
  const [service] = useState(() => new ServiceProvider().appNotificationService);
  const bell = useId();
  const summary = useQuery({
    queryKey: ['notificationSummary', bell],
    queryFn: () => service.getSummary(),
  });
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
    Routes.moveToNotificationCenter(navigation, child.childId, child.unreadCount ?? 0, {
      queryClient,
    })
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
            <View style={styles.pickerRow} testID="child-picker">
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
            </View>
          </TransparentDialog>
        ),
        { title: 'Notifications of which child?' },
      ).then(popHandler);
    } else {
      void Routes.moveToBlankNotificationCenter(navigation).finally(popHandler);
    }
  };

  if (summary.isError) {
    return (
      <View style={styles.strip} testID="notification-bell-failed">
        <Text style={styles.failure}>{errorMessage(summary.error)}</Text>
        <Pressable
          onPress={() => void summary.refetch()}
          disabled={summary.isFetching}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={styles.retry}>RETRY</Text>
        </Pressable>
      </View>
    );
  }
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
  pickerRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 12 },
  pickerCell: { marginHorizontal: 5 },
  initials: { color: Colors.accent, fontSize: 14, letterSpacing: 0.2 },
  failure: { color: Colors.text, fontSize: 13 },
  retry: { color: Colors.accent, fontWeight: 'bold', letterSpacing: 1 },
});
