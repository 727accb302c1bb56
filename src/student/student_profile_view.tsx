import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useReducer, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChildProfile } from '../auth/model/profile_response';
import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import { replaceRoute, type PageNavigation } from '../common/page_stack';
import { StringUtil } from '../io/string_util';
import { ServiceProvider } from '../service/service_providers';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { BVLoader } from '../ui/controls/bv_loader';
import { Colors } from '../ui/colors';
import { DropdownListInput } from '../ui/fields/dropdown_list_input';
import { HexagonClipper } from '../ui/painters/hexagon_clipper';
import { ImageBorderTrianglePainter } from '../ui/painters/image_bottom_triangle_painter';
import { InputProgressListTile } from '../ui/fields/input_progress_list_tile';
import { Board } from './board';
import { editChild } from './child_edits';
import { Grade } from './grade';
import { LatestUpdateSender } from './latest_update_sender';
import { profileCard, profileStrip } from './profile_strip';
import { showRequestFailure } from './request_failure';

export const CHECK_SCHOOL_CODE = 'Please check the school code.';
export const COMPLETE_YOUR_PROFILE = ' Complete your profile 100%';
export const SCHOOL_CODE_LENGTH = 6;
/** Gallery pictures are compressed to this quality (of 100) before they go up. */
export const PHOTO_QUALITY = 40;
/** Typing pauses this long before the name goes to the server. */
export const NAME_SAVE_DELAY_MS = 600;

interface StudentProfileViewProps {
  /** Edited in place: the creator reads the entries from it. */
  childProfile: ChildProfile;
  /** On the add-child screen; otherwise every change of an existing child is saved at once. */
  isNewChild: boolean;
}

const later = <T,>(value: T) => Promise.resolve().then(() => value);

/** The card that shows and edits one child's profile. */
export function StudentProfileView({ childProfile, isNewChild }: StudentProfileViewProps) {
  const navigation = useNavigation<PageNavigation>();
  // Fixed when the card is made: a fresh account page makes a fresh card.
  const [fixed] = useState(() => ({
    controller: ServiceProvider.instance.studentController,
    isEditable: childProfile.uuid === undefined,
    photoUrl: childProfile.profileImage,
    initialUuid: childProfile.uuid,
  }));
  const { controller, isEditable, photoUrl, initialUuid } = fixed;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [boards, setBoards] = useState<string[]>();
  const [grades, setGrades] = useState<readonly string[]>();
  const [sections, setSections] = useState<string[]>();
  const [isUploading, setUploading] = useState(false);
  const [isSchoolCodeVerified, setSchoolCodeVerified] = useState(
    () => childProfile.schoolCode !== undefined && !StringUtil.isEmpty(childProfile.sectionName),
  );
  const mounted = useRef(true);
  const latestSectionFetch = useRef(0);
  // Saves of name and class: one request at a time, always carrying the latest entries.
  const nameSender = useRef<LatestUpdateSender | null>(null);

  const fetchSections = () => {
    const fetch = ++latestSectionFetch.current;
    return controller.getSections(childProfile).then(
      (names) => {
        // A newer fetch has taken over: its answer, not this one, decides.
        if (!mounted.current || fetch !== latestSectionFetch.current) return undefined;
        const offered = names.filter((name): name is string => name !== undefined);
        setSections(offered);
        return offered;
      },
      (error: unknown) => {
        if (!mounted.current || fetch !== latestSectionFetch.current) return undefined;
        setSections([]);
        throw error;
      },
    );
  };

  useEffect(() => {
    mounted.current = true;
    const sender = new LatestUpdateSender(
      async () => {
        if (StringUtil.isEmpty(childProfile.fullName)) return;
        if (StringUtil.isEmpty(childProfile.className)) return;
        await controller.updateChild(childProfile);
      },
      NAME_SAVE_DELAY_MS,
      // The name stays in the field and goes with the next change.
      (error) => {
        if (mounted.current) void showRequestFailure(error);
      },
    );
    nameSender.current = sender;
    void later(Board.getBoards()).then((list) => mounted.current && setBoards(list));
    void later(Grade.gradeList).then((list) => mounted.current && setGrades(list));
    fetchSections().catch(() => {});
    return () => {
      mounted.current = false;
      // Whatever was typed last still reaches the server when the card goes.
      sender.flush();
    };
    // The card loads once; later fetches come from the handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _updateStudent = (immediately = false) => {
    if (isNewChild) return;
    nameSender.current?.changed(immediately);
  };

  const _updateSections = () => {
    setSections(undefined);
    fetchSections().then(
      (offered) => {
        if (offered === undefined) return;
        const verified = offered.length > 0;
        setSchoolCodeVerified(verified);
        if (!verified) void AlertBoxWithoutHeader.showAlert({ message: CHECK_SCHOOL_CODE });
      },
      (error: unknown) => void showRequestFailure(error),
    );
  };

  const _refreshWithNewChildProfile = () => {
    replaceRoute(navigation, 'StudentView', { showParentalLock: false });
  };

  const _onNameChange = (text: string) => {
    editChild(childProfile, { fullName: text });
    redraw();
    _updateStudent();
  };

  const _onBoardChange = (text: string) => {
    editChild(childProfile, { board: text });
    redraw();
  };

  const _onClassNameChange = (text: string) => {
    // A section belongs to one class; with a school code the drop-down shows no choice.
    const sectionName = childProfile.schoolCode === undefined ? undefined : '';
    editChild(childProfile, { className: text, sectionName });
    redraw();
    if (!isNewChild) {
      _updateStudent(true);
      _updateSections();
    }
  };

  const _onSchoolCode = (text: string) => {
    const code = text.toUpperCase();
    if (code.length !== SCHOOL_CODE_LENGTH) return;
    editChild(childProfile, { schoolCode: code });
    redraw();
    _updateSections();
  };

  const _onSectionChange = (text: string) => {
    editChild(childProfile, { sectionName: text });
    redraw();
    if (isNewChild) return;
    controller.assignSection(childProfile).then(
      () => _refreshWithNewChildProfile(),
      (error: unknown) => void showRequestFailure(error),
    );
  };

  const uploadImage = async () => {
    if (isUploading) return;
    let file;
    try {
      file = await ServiceProvider.platform.imagePicker.pickImageFromGallery(PHOTO_QUALITY);
    } catch (error) {
      // The gallery could not be opened (refused access, for one): nothing has changed.
      recordError(error);
      return;
    }
    if (!file || !mounted.current) return;
    setUploading(true);
    try {
      await controller.updateChildProfilePic(childProfile, file);
    } catch (error) {
      // The picture did not go up: the old one stays and the parent can pick again.
      if (mounted.current) setUploading(false);
      void showRequestFailure(error);
      return;
    }
    if (!mounted.current) return;
    setUploading(false);
    _refreshWithNewChildProfile();
  };

  const dropdownGap = isNewChild ? styles.newChildGap : undefined;
  const hasUuid = childProfile.uuid !== undefined;

  return (
    <View style={profileCard} testID="student-profile">
      <View style={styles.header}>
        <Text style={styles.heading}>STUDENT PROFILE</Text>
        {!isNewChild && hasUuid && (
          <Text style={styles.uuid}>{`(UUID: ${initialUuid ?? ''})`}</Text>
        )}
      </View>

      <View style={styles.photoRow}>
        <Image
          source={imageAsset('assets/images/account_page_character_01.png')}
          contentFit="contain"
          style={styles.character}
        />
        <Pressable
          onPress={isNewChild ? undefined : () => void uploadImage()}
          disabled={isNewChild}
          accessibilityRole={isNewChild ? 'image' : 'button'}
          accessibilityLabel="Child photo"
          testID="child-photo"
        >
          <ChildPhoto url={photoUrl} isUploading={isUploading} />
        </Pressable>
        <Image
          source={imageAsset('assets/images/account_page_character_02.png')}
          contentFit="contain"
          style={styles.character}
        />
      </View>

      <InputProgressListTile
        val={childProfile.fullName}
        label="NAME*"
        enabled={isEditable}
        func={_onNameChange}
      />

      {isNewChild && (
        <View style={dropdownGap}>
          <LoadedDropdown
            val={childProfile.board}
            label="BOARD*"
            enabled={isEditable}
            onChange={_onBoardChange}
            itemList={boards}
          />
        </View>
      )}

      {!hasUuid && (
        <View style={dropdownGap}>
          <LoadedDropdown
            val={childProfile.className}
            label="CLASS*"
            enabled={isEditable}
            onChange={_onClassNameChange}
            itemList={grades}
          />
        </View>
      )}

      {hasUuid ? (
        <>
          {childProfile.className !== undefined && (
            <InputProgressListTile val={childProfile.className} label="CLASS" enabled={false} />
          )}
          {childProfile.sectionName !== undefined && (
            <InputProgressListTile val={childProfile.sectionName} label="SECTION" enabled={false} />
          )}
          {childProfile.schoolName !== undefined && (
            <InputProgressListTile val={childProfile.schoolName} label="SCHOOL" enabled={false} />
          )}
        </>
      ) : (
        <>
          <InputProgressListTile
            val={childProfile.schoolCode}
            label="SCHOOL CODE"
            maxLength={SCHOOL_CODE_LENGTH}
            inputFormat="CAPS"
            completed={isSchoolCodeVerified}
            enabled={childProfile.schoolCode !== ''}
            func={_onSchoolCode}
          />
          <LoadedDropdown
            val={childProfile.sectionName}
            label="SECTION"
            enabled={isEditable}
            onChange={_onSectionChange}
            itemList={sections}
          />
          {childProfile.sectionName !== undefined && childProfile.schoolName !== undefined && (
            <InputProgressListTile val={childProfile.schoolName} label="SCHOOL" enabled={false} />
          )}
        </>
      )}

      {!isNewChild && childProfile.sectionName === undefined && (
        <View style={styles.completion}>
          <Image
            source={imageAsset('assets/icon/exclamation_icon.png')}
            style={styles.completionIcon}
          />
          <Text style={styles.completionText}>{COMPLETE_YOUR_PROFILE}</Text>
        </View>
      )}

      <ImageBorderTrianglePainter {...profileStrip} style={styles.strip} />
    </View>
  );
}

/** A drop-down whose entries are still loading shows the loader in its place. */
function LoadedDropdown(props: ComponentProps<typeof DropdownListInput>) {
  return props.itemList === undefined ? <Loader /> : <DropdownListInput {...props} />;
}

function Loader() {
  return (
    <View style={styles.loader}>
      <BVLoader />
    </View>
  );
}

/** The child's picture in a hexagon, from the image cache; a spinner while it loads or uploads. */
function ChildPhoto({ url, isUploading }: { url: string; isUploading: boolean }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    // A picture that cannot be fetched still ends the spinner; the hexagon then stays plain.
    Promise.resolve(Image.prefetch(url))
      .catch(() => false)
      .then(() => current && setLoaded(url));
    return () => {
      current = false;
    };
  }, [url]);
  if (isUploading) {
    return (
      <HexagonClipper width={100} height={120} color={0xffeeeeee}>
        <ActivityIndicator size="large" color={Colors.accent} testID="photo-uploading" />
      </HexagonClipper>
    );
  }
  return (
    <HexagonClipper
      width={100}
      height={120}
      color={0xffeeeeee}
      image={loaded === url ? { uri: url } : undefined}
    >
      {loaded !== url && <ActivityIndicator style={styles.photoSpinner} color={Colors.accent} />}
    </HexagonClipper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, gap: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: 'grey' },
  uuid: { fontSize: 16, color: 'grey' },
  photoRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  character: { width: 90, height: 120 },
  newChildGap: { marginVertical: 20 },
  loader: { height: 60, alignItems: 'center', justifyContent: 'center' },
  photoSpinner: { width: 40, height: 40 },
  completion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  completionIcon: { width: 20, height: 20 },
  completionText: { color: 'red', fontStyle: 'italic' },
  strip: { height: 40, marginTop: 16 },
});
