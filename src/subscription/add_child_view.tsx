/*
 * Collects a new child's details and creates the child on the server. The form starts from an
 * empty profile and reports edits back, and the page keeps the latest version for the button to
 * send. A press passes the duplicate and completeness checks before the mutation starts. The
 * outcome then leads to the home, to a refusal alert, or to a failure message with the form still
 * in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChildProfile } from '../auth/model/profile_response';
import type { PageNavigation } from '../common/page_stack';
import { StringUtil } from '../io/string_util';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { ServiceProvider } from '../service/service_providers';
import { CurrentScreen, StoreKeys } from '../service/store_keys';
import { showRequestFailure } from '../student/request_failure';
import { StudentProfileView } from '../student/student_profile_view';
import { ActionButton } from '../ui/controls/action_button';
import { AlertBox } from '../ui/dialogs/alert_box';
import { portraitModeOnly } from '../ui/rotation_helper';
import { appStore } from '../service/app_store';
import { Colors } from '../ui/theme/colors';
import { subscriptionKeys, useCreateChild } from './queries';

export const CANNOT_ADD_CHILD = 'Cannot add child';
export const CANNOT_ADD_CHILD_MESSAGE =
  'Looks like the child with similar name is already present in your account or your information is not complete!';

interface AddChildViewProps {
  /** Kept as the route gives it; the home opens with its defaults after a creation. */
  isUpdateAvailable?: boolean;
}

/** The "ADD CHILD" page: the child form over an empty profile, and "CREATE PROFILE". */
export function AddChildView(_: AddChildViewProps) {
  const navigation = useNavigation<PageNavigation>();
  // Created once and handed to the form unchanged on every render, while edits collect separately
  // in `newChild`. A new object per render would give the form a different starting profile each
  // time.
  const [initial] = useState(() => new ChildProfile());
  const [newChild, setNewChild] = useState(initial);
  const [loginController] = useState(() => ServiceProvider.instance.loginController);
  const creation = useCreateChild();
  const queryClient = useQueryClient();

  useEffect(() => {
    portraitModeOnly();
    // Marks this page as the open one for as long as it is mounted; the cleanup writes null, which
    // removes the mark. Neither write is awaited.
    void appStore().set(StoreKeys.currentScreen, CurrentScreen.addChild);
    return () => {
      void appStore().set(StoreKeys.currentScreen, null);
    };
  }, []);

  const showAlert = (title: string, message: string) => AlertBox.showAlert({ title, message });

  const onSuccessfullyCreated = (profile: ChildProfile | undefined) => {
    // A refusal by the server arrives as a success without a profile, so it is handled here and
    // not in `onError`.
    if (!profile) {
      void showAlert(CANNOT_ADD_CHILD, CANNOT_ADD_CHILD_MESSAGE);
      return;
    }
    // Registration is started but not awaited, so the home opens without waiting for it.
    void loginController.syncDeviceByChildProfile(profile);
    Routes.moveToHome(navigation);
  };

  const _createProfile = () => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    // One creation at a time. The cache knows at once; the screen's state only once it redraws,
    // which a second tap can come before.
    if (queryClient.isMutating({ mutationKey: subscriptionKeys.createChild() }) > 0) return;
    // Board, class and name are required, and a missing one ends the press with no more than the
    // sound. Name "Kabir" with board "ICSE" but no class stops here.
    if (newChild.className === undefined || newChild.board === undefined) return;
    if (StringUtil.isEmpty(newChild.fullName)) return;
    // The callbacks in `useCreateChild` run before these, so the cached profiles are already
    // marked for rereading when the home opens. These run only while the page is still mounted.
    creation.mutate(newChild, {
      onSuccess: onSuccessfullyCreated,
      // Nothing went to the server's records, or nothing could be read: the entries stay.
      onError: (error) => void showRequestFailure(error),
    });
  };

  // Passing no handler disables the button while a creation is pending.
  return (
    <SafeAreaView style={styles.page} testID="add-child-view">
      <BrivantaBar title={<Text style={styles.barTitle}>ADD CHILD</Text>} isHomeScreen={false} />
      <ScrollView style={styles.body} contentContainerStyle={styles.column}>
        <StudentProfileView childProfile={initial} isNewChild onChange={setNewChild} />
        <View style={styles.button}>
          <ActionButton
            text="CREATE PROFILE"
            onPressed={creation.isPending ? undefined : _createProfile}
          />
        </View>
        <Text style={styles.hint}>The school will provide you a 6 digit school code</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  barTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.text },
  body: { flex: 1, backgroundColor: Colors.white },
  column: { alignItems: 'stretch', paddingBottom: 24 },
  button: { alignItems: 'center', marginTop: 16 },
  hint: { textAlign: 'center', marginTop: 16, marginHorizontal: 16, color: Colors.text },
});
