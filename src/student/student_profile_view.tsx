import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChildProfile } from '../auth/model/profile_response';
import { buildSettings } from '../config/build_settings';
import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import { replaceRoute, type PageNavigation } from '../common/page_stack';
import { StringUtil } from '../io/string_util';
import { ServiceProvider } from '../service/service_providers';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { BVLoader } from '../ui/controls/bv_loader';
import { DropdownListInput } from '../ui/fields/dropdown_list_input';
import { HexagonClipper } from '../ui/painters/hexagon_clipper';
import { ImageBorderTrianglePainter } from '../ui/painters/image_bottom_triangle_painter';
import { InputProgressListTile } from '../ui/fields/input_progress_list_tile';
import { Argb, Colors } from '../ui/theme/colors';
import { Board } from './board';
import { copyOf } from './child_edits';
import { Grade } from './grade';
import { LatestUpdateSender } from './latest_update_sender';
import { profileCard, profileStrip } from './profile_strip';
import { useSchoolSections, useStudentController } from './queries';
import { showRequestFailure } from './request_failure';

export const CHECK_SCHOOL_CODE = 'Please check the school code.';
export const COMPLETE_YOUR_PROFILE = ' Complete your profile 100%';
export const SCHOOL_CODE_LENGTH = 6;
/** Gallery pictures are compressed to this quality (of 100) before they go up. */
export const PHOTO_QUALITY = 40;
/** Typing pauses this long before the name goes to the server. */
export const NAME_SAVE_DELAY_MS = 600;
export const NOT_A_PICTURE = 'This file is not a picture. Please choose a photo.';

const PICTURE_NAME = /\.(png|jpe?g|gif|webp|heic|heif|bmp)$/i;

/** The picker asks for pictures, but a file chooser can still hand over any file. */
export function isPicture(file: { name?: string | null; type?: string | null }): boolean {
  if (file.type) return file.type.toLowerCase().startsWith('image/');
  return file.name ? PICTURE_NAME.test(file.name) : false;
}

interface StudentProfileViewProps {
  /** The child as the form opens with it; the form keeps its own draft and never writes here. */
  childProfile: ChildProfile;
  /** On the add-child screen; otherwise every change of an existing child is saved at once. */
  isNewChild: boolean;
  /** Hears the draft after every change: the add-child page creates the child from it. */
  onChange?: (draft: ChildProfile) => void;
}

const offeredNames = (names: (string | undefined)[]) =>
  names.filter((name): name is string => name !== undefined);

/** The card that shows and edits one child's profile. */
export function StudentProfileView({
  childProfile,
  isNewChild,
  onChange,
}: StudentProfileViewProps) {
  const navigation = useNavigation<PageNavigation>();
  const controller = useStudentController();
  // What the server holds; the form's entries are the draft below, made when the card is.
  const isEditable = childProfile.uuid === undefined;
  const photoUrl = childProfile.profileImage;
  const initialUuid = childProfile.uuid;
  const [draft, setDraft] = useState(() => copyOf(childProfile));
  // The latest entries, for the saves that run between renders.
  const latest = useRef(draft);
  const [boards] = useState(() => Board.getBoards());
  const grades = Grade.gradeList;
  const [isUploading, setUploading] = useState(false);
  const [isSchoolCodeVerified, setSchoolCodeVerified] = useState(
    () => childProfile.schoolCode !== undefined && !StringUtil.isEmpty(childProfile.sectionName),
  );
  // False once the card has gone: nothing opens over a page that has been left.
  const open = useRef(true);
  // Saves of name and class: one request at a time, always carrying the latest entries.
  const nameSender = useRef<LatestUpdateSender | null>(null);

  // Each ask for the sections is a query of its own, so only the latest one's answer is shown.
  const [sectionAsk, setSectionAsk] = useState(() => ({ turn: 0, child: draft }));
  const sectionsQuery = useSchoolSections(sectionAsk, offeredNames);
  // A failed ask offers no section.
  const sections = sectionsQuery.isPending ? undefined : (sectionsQuery.data ?? []);
  const told = useRef(0);
  useEffect(() => {
    // The first ask, as the card opens, is silent; a typed code or a new class is answered.
    if (sectionAsk.turn === 0 || told.current === sectionAsk.turn) return;
    if (sectionsQuery.status === 'success') {
      told.current = sectionAsk.turn;
      const verified = sectionsQuery.data.length > 0;
      // The flag keeps the last answered ask's verdict while a newer ask runs.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSchoolCodeVerified(verified);
      if (!verified) void AlertBoxWithoutHeader.showAlert({ message: CHECK_SCHOOL_CODE });
    } else if (sectionsQuery.isError) {
      told.current = sectionAsk.turn;
      void showRequestFailure(sectionsQuery.error);
    }
  }, [
    sectionAsk.turn,
    sectionsQuery.status,
    sectionsQuery.isError,
    sectionsQuery.data,
    sectionsQuery.error,
  ]);

  const edit = (entries: Partial<ChildProfile>): ChildProfile => {
    const next = copyOf(latest.current, entries);
    latest.current = next;
    setDraft(next);
    onChange?.(next);
    return next;
  };

  useEffect(() => {
    open.current = true;
    const sender = new LatestUpdateSender(
      async () => {
        const child = latest.current;
        if (StringUtil.isEmpty(child.fullName)) return;
        if (StringUtil.isEmpty(child.className)) return;
        await controller.updateChild(child);
      },
      NAME_SAVE_DELAY_MS,
      // The name stays in the field and goes with the next change.
      (error) => {
        if (open.current) void showRequestFailure(error);
      },
    );
    nameSender.current = sender;
    return () => {
      open.current = false;
      // Whatever was typed last still reaches the server when the card goes.
      sender.flush();
    };
  }, [controller]);

  const _updateStudent = (immediately = false) => {
    if (isNewChild) return;
    nameSender.current?.changed(immediately);
  };

  const _updateSections = (child: ChildProfile) => {
    setSectionAsk((ask) => ({ turn: ask.turn + 1, child }));
  };

  const _refreshWithNewChildProfile = () => {
    replaceRoute(navigation, 'StudentView', { showParentalLock: false });
  };

  const _onNameChange = (text: string) => {
    edit({ fullName: text });
    _updateStudent();
  };

  const _onBoardChange = (text: string) => {
    edit({ board: text });
  };

  const _onClassNameChange = (text: string) => {
    // A section belongs to one class; with a school code the drop-down shows no choice.
    const sectionName = latest.current.schoolCode === undefined ? undefined : '';
    const child = edit({ className: text, sectionName });
    if (!isNewChild) {
      _updateStudent(true);
      _updateSections(child);
    }
  };

  const _onSchoolCode = (text: string) => {
    const code = text.toUpperCase();
    if (code.length !== SCHOOL_CODE_LENGTH) return;
    _updateSections(edit({ schoolCode: code }));
  };

  const _onSectionChange = (text: string) => {
    const child = edit({ sectionName: text });
    if (isNewChild) return;
    controller.assignSection(child).then(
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
    if (!file || !open.current) return;
    if (!isPicture(file)) {
      void AlertBoxWithoutHeader.showAlert({ message: NOT_A_PICTURE });
      return;
    }
    setUploading(true);
    try {
      await controller.updateChildProfilePic(latest.current, file);
    } catch (error) {
      // The picture did not go up: the old one stays and the parent can pick again.
      setUploading(false);
      void showRequestFailure(error);
      return;
    }
    if (!open.current) return;
    setUploading(false);
    _refreshWithNewChildProfile();
  };

  const dropdownGap = isNewChild ? styles.newChildGap : undefined;
  const hasUuid = draft.uuid !== undefined;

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
        val={draft.fullName}
        label="NAME*"
        enabled={isEditable}
        func={_onNameChange}
      />

      {isNewChild && (
        <View style={dropdownGap}>
          <LoadedDropdown
            val={draft.board}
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
            val={draft.className}
            label="CLASS*"
            enabled={isEditable}
            onChange={_onClassNameChange}
            itemList={grades}
          />
        </View>
      )}

      {hasUuid ? (
        <>
          {draft.className !== undefined && (
            <InputProgressListTile val={draft.className} label="CLASS" enabled={false} />
          )}
          {draft.sectionName !== undefined && (
            <InputProgressListTile val={draft.sectionName} label="SECTION" enabled={false} />
          )}
          {draft.schoolName !== undefined && (
            <InputProgressListTile val={draft.schoolName} label="SCHOOL" enabled={false} />
          )}
        </>
      ) : (
        <>
          <InputProgressListTile
            val={draft.schoolCode}
            label="SCHOOL CODE"
            maxLength={SCHOOL_CODE_LENGTH}
            inputFormat="CAPS"
            completed={isSchoolCodeVerified}
            enabled={draft.schoolCode !== ''}
            func={_onSchoolCode}
          />
          <LoadedDropdown
            val={draft.sectionName}
            label="SECTION"
            enabled={isEditable}
            onChange={_onSectionChange}
            itemList={sections}
          />
          {draft.sectionName !== undefined && draft.schoolName !== undefined && (
            <InputProgressListTile val={draft.schoolName} label="SCHOOL" enabled={false} />
          )}
        </>
      )}

      {!isNewChild && draft.sectionName === undefined && (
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
  // The address asked for and what to show for it: the default picture when it cannot be fetched.
  const [loaded, setLoaded] = useState<{ url: string; shown: string } | null>(null);
  useEffect(() => {
    let current = true;
    Promise.resolve(Image.prefetch(url))
      .catch(() => false)
      .then((fetched) => {
        if (!current) return;
        setLoaded({ url, shown: fetched === false ? buildSettings.defaultChildPictureUrl : url });
      });
    return () => {
      current = false;
    };
  }, [url]);
  if (isUploading) {
    return (
      <HexagonClipper width={100} height={120} color={Argb.grey200}>
        <ActivityIndicator size="large" color={Colors.accent} testID="photo-uploading" />
      </HexagonClipper>
    );
  }
  const ready = loaded?.url === url ? loaded : null;
  return (
    <HexagonClipper
      width={100}
      height={120}
      color={Argb.grey200}
      image={ready ? { uri: ready.shown } : undefined}
    >
      {!ready && <ActivityIndicator style={styles.photoSpinner} color={Colors.accent} />}
    </HexagonClipper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, gap: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.namedGrey },
  uuid: { fontSize: 16, color: Colors.namedGrey },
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
  completionText: { color: Colors.namedRed, fontStyle: 'italic' },
  strip: { height: 40, marginTop: 16 },
});
