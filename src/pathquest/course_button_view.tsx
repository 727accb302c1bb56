/*
 * Picks and draws the single button of a course batch, and carries a free registration from the
 * tap to its outcome dialog. The batch's state gives an action, which serves both as the button's
 * label and as the choice of handler. A registration tap creates a fresh
 * CourseRegisterResponseView, which awaits the mutation, turns the reply into texts and opens the
 * dialog. A reply without success still gets that dialog, while a rejected call gets a plain alert
 * instead. Repeat taps are held off twice: by the button's own busy state and by the module-wide
 * set of batches being registered.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { formatDate } from '../config/date_format';
import { isReplyError } from '../io/reply';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { failureMessage, SOMETHING_WENT_WRONG } from '../ui/data/failure_message';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { showDialog } from '../ui/dialogs/dialog_host';
import { useSvgId } from '../ui/painters/svg_id';
import { Colors } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';
import {
  CourseBatchItem,
  type CourseRegisterResponse,
  type CourseResponseItem,
} from './model/course_models';
import { useRegisterForFreeCourse } from './queries';

/**
 * Shown when an unsuccessful reply brings no message of its own.
 */
export const REGISTRATION_FAILED =
  'Sorry some error occurred while registering for course, kindly contact us for help!';

/**
 * These strings are also the labels on the button, so changing one changes what the user reads.
 */
export type CourseButtonAction = 'EXPLORE' | 'REGISTERED' | 'REGISTER NOW' | 'SHOW MORE';

/**
 * The batch's one action. A registered batch that has not started yet reads as registered: offering
 * to register again would undo nothing but confuse.
 */
export function courseButtonAction(batch: CourseBatchItem): CourseButtonAction {
  // The order of the tests decides. A registered batch that has started gives EXPLORE even if it
  // is still registrable; one starting a minute from now falls to the next line and gives
  // REGISTERED.
  if (CourseBatchItem.explorable(batch)) return 'EXPLORE';
  if (batch.isRegistered === true) return 'REGISTERED';
  // Compared with true, so an unknown (undefined) registrable leads to SHOW MORE and not to an
  // offer to register.
  if (batch.registrable === true) return 'REGISTER NOW';
  return 'SHOW MORE';
}

export interface RegistrationTexts {
  text: string;
  subText: string;
  success: boolean;
}

/** The outcome dialog's texts; the start date is "dd MMMM" in the device's zone. */
export function registrationTexts(
  reply: CourseRegisterResponse,
  courseName: string,
  startDate: string,
): RegistrationTexts {
  // A missing success flag counts as a failure. In both branches `??` replaces only a null or
  // undefined message, so an empty message from the server is kept as it is.
  if (reply.success === true) {
    return {
      text: reply.message ?? '',
      subText: `Congratulations! You have registered for ${courseName}. The upcoming session is on ${startDate}. All the best for becoming future ready.`,
      success: true,
    };
  }
  return {
    text: reply.message ?? REGISTRATION_FAILED,
    subText: `${courseName} would be LIVE on ${startDate} in the learning app, Sparkfinch section. \n\nGet ready!`,
    success: false,
  };
}

// Registrations on their way, by batch: a second tap, even from a rebuilt button, sends nothing.
const registering = new WeakSet<CourseBatchItem>();

/**
 * One free registration: sends it, marks the batch registered when the server says so, shows the
 * outcome and sends the course picker back to its first course. A failed attempt leaves the batch's
 * registration as it was.
 */
export class CourseRegisterResponseView {
  /**
   * These fields belong to one registration: onRegisterCourse fills the date and name,
   * showCourseRegisterResponse derives the two texts from them, and showAlert reads those.
   * CourseButtonView makes a new instance per tap, so two registrations don't overwrite each
   * other's texts.
   */
  text = '';
  subText = '';
  startDate = '';
  courseName = '';

  /** `register` sends the registration and, on success, marks the batch in the shown catalogue. */
  async onRegisterCourse(
    register: (batch: CourseBatchItem) => Promise<CourseRegisterResponse>,
    course: CourseResponseItem,
    batch: CourseBatchItem,
    selectCourse: (index: number) => void,
  ): Promise<void> {
    // No await stands between this check and the add below, so two taps in quick succession can't
    // both get past it. The ignored call resolves normally and shows nothing.
    if (registering.has(batch)) return;
    registering.add(batch);
    // Date and name must be set before the reply is handled, because the dialog's texts are built
    // from them. A batch without a start time gives an empty date; a start time of 0 is still
    // formatted, as only undefined is tested.
    this.startDate =
      batch.startDateTime === undefined
        ? ''
        : formatDate(new Date(batch.startDateTime), ['dd', ' ', 'MM']);
    this.courseName = course.name ?? '';
    try {
      this.showCourseRegisterResponse(await register(batch));
      // Runs after any reply, including one with success false, but not when the call rejects, so
      // the picker then stays where it is.
      selectCourse(0);
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into a
      // string for the log. This raw text goes to the crash reporter only; the user sees the
      // message chosen below.
      const text = error instanceof Error ? error.message : String(error);
      // Neither awaited nor allowed to reject: a failing log call must not hold back the alert or
      // surface as an unhandled rejection.
      void ServiceProvider.platform.crashReporter.log(text).catch(() => {});
      void AlertBoxWithoutHeader.showAlert({
        message: isReplyError(error) ? failureMessage(error.outcome) : SOMETHING_WENT_WRONG,
      });
    } finally {
      // Released on success and failure alike; without this, a batch whose attempt failed could
      // not be tried again.
      registering.delete(batch);
    }
  }

  /**
   * Relies on courseName and startDate already being set. The texts go into the fields first
   * because showAlert takes only the success flag and reads the rest from the instance.
   */
  showCourseRegisterResponse(reply: CourseRegisterResponse): void {
    const texts = registrationTexts(reply, this.courseName, this.startDate);
    this.text = texts.text;
    this.subText = texts.subText;
    this.showAlert(texts.success);
  }

  showAlert(success: boolean): void {
    // Not awaited, so the registration finishes, and the button is freed, while the dialog is
    // still open.
    void showDialog((close) => (
      <AlertBoxCourseRegistration
        text={this.text}
        subText={this.subText}
        success={success}
        onClose={() => close()}
      />
    ));
  }
}

/**
 * The frame fills the space to centre the dialog, but with box-none it takes no touches itself;
 * only the dialog and its children do. The success flag changes nothing but the colour of the main
 * text.
 */
export function AlertBoxCourseRegistration({
  text,
  subText,
  success,
  onClose,
}: {
  text: string;
  subText: string;
  success: boolean;
  onClose: () => void;
}) {
  // The dialog is capped at 400 wide and otherwise leaves 24 in total at the sides: a 360 wide
  // window gives 336, and from 424 upwards it stays at 400.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.dialogFrame} pointerEvents="box-none">
      <View
        style={[styles.dialog, { width: Math.min(400, width - 24) }]}
        testID="registration-dialog"
      >
        <Image
          source={imageAsset('assets/images/sparkfinch_alert_box_image.png')}
          style={styles.dialogPicture}
          contentFit="contain"
        />
        <View style={styles.dialogTexts}>
          <Text style={[styles.dialogText, success ? styles.successText : styles.failureText]}>
            {text}
          </Text>
          <Text style={styles.dialogSubText}>{subText}</Text>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          testID="registration-dialog-close"
        >
          <Image
            source={imageAsset('assets/images/close.png')}
            style={styles.closePicture}
            contentFit="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

function GradientButton({
  label,
  onPress,
  busy,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
}) {
  // The gradient's definition and the rectangle's fill must use this same id, or the fill finds no
  // gradient.
  const gradientId = useSvgId('courseButton');
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      aria-busy={busy}
      aria-disabled={busy}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.pressed]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Colors.brandOrange} />
            <Stop offset="1" stopColor={Colors.amber} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The action button of one batch in the batch row. */
export function CourseButtonView({
  course,
  batch,
  selectCourse,
}: {
  course: CourseResponseItem;
  batch: CourseBatchItem;
  selectCourse: (index: number) => void;
}) {
  const navigation = useNavigation() as PageNavigation;
  // Covers only this mounted button; the module's set of batches outlives it when the row is
  // rebuilt.
  const [busy, setBusy] = useState(false);
  const registration = useRegisterForFreeCourse();
  const action = courseButtonAction(batch);

  // A missing name is passed on as an empty string and a missing batch id as 0.
  const onExplore = () => {
    void Routes.moveToRegisteredCourseTabView(
      navigation,
      course.name ?? '',
      batch.courseLearningBatchId ?? 0,
    );
  };

  const onRegister = () => {
    // The value is the one from the last render, so a second tap before the next render still gets
    // through here and is stopped by the set in onRegisterCourse.
    if (busy) return;
    setBusy(true);
    void new CourseRegisterResponseView()
      .onRegisterCourse(registration.mutateAsync, course, batch, selectCourse)
      .finally(() => setBusy(false));
  };

  const onShowMore = () => {
    void Routes.moveToCourseDetailsView(navigation, course, batch);
  };

  // The cases cover the whole union and there is no default, so a new action needs its own case
  // here or the component would return undefined. Only registering has a wait to show; the other
  // buttons just navigate and are never busy.
  switch (action) {
    case 'EXPLORE':
      return <GradientButton label={action} onPress={onExplore} busy={false} />;
    case 'REGISTER NOW':
      return <GradientButton label={action} onPress={onRegister} busy={busy} />;
    // The details of a course registered for stay one tap away until it starts.
    case 'REGISTERED':
    case 'SHOW MORE':
      return <GradientButton label={action} onPress={onShowMore} busy={false} />;
  }
}

/**
 * The button's hidden overflow clips the gradient, which fills it edge to edge, to the rounded
 * corners. The close button's negative offsets let it reach 5 beyond the dialog's top right
 * corner, so the dialog itself must not clip.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 140,
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(5),
  },
  pressed: { opacity: 0.7 },
  label: { color: Colors.white, fontWeight: 'bold', fontSize: 14, letterSpacing: 0.5 },
  dialogFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    height: 200,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  dialogPicture: { width: 80, height: 80 },
  dialogTexts: { flex: 1, maxWidth: 200, marginLeft: 12, justifyContent: 'center' },
  dialogText: { fontWeight: 'bold', fontSize: 15 },
  successText: { color: Colors.brightGreen },
  failureText: { color: Colors.slateDeep },
  dialogSubText: { marginTop: 10, color: Colors.slateDeep, fontSize: 13 },
  close: { position: 'absolute', top: -5, right: -5, width: 50, height: 50 },
  closePicture: { width: 50, height: 50 },
});
