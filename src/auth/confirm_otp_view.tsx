/*
 * Takes the six-digit password in six boxes, validates it on the server and hands a success to the
 * login controller, which routes onward. Typing, pasting and the SMS autofill all write through
 * one function that keeps a ref and the drawn boxes in step, and each of them can start a
 * validation from the ref. A flag lets one validation run at a time, and another stops late
 * replies from changing a closed screen. The status object decides between button and loader and
 * carries the message, while two count-downs bring in the resend button and the help icon.
 */
import { useNavigation } from '@react-navigation/native';
import { AssetPicture } from '../ui/asset_picture';
import { createRef, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';
import { touchSlop } from '../ui/controls/touch_target';

import { recordError } from '../platform/record_error';
import { startImageAsset } from '../common/start_image_assets';
import type { PageNavigation } from '../common/page_stack';
import { getHelpMeWidget } from '../issueReport/help_me_widget';
import { IssueScreen } from '../issueReport/issue_report_service';
import { oneTimeCodeInputProps } from '../platform/capabilities';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { AnnouncedText } from '../ui/announce';
import { ActionButton } from '../ui/controls/action_button';
import { BVLoader } from '../ui/controls/bv_loader';
import { NumberFieldNormal } from '../ui/fields/number_field_normal';
import { PolygonFill } from '../ui/painters/polygon_fill';
import { Colors } from '../ui/theme/colors';
import { LoginViewStatus } from './login_view_status';
import { COULD_NOT_SEND_OTP, COULD_NOT_VALIDATE_OTP } from './service/login_controller';
import { loadingStatus, statusAfterFailure } from './sign_in_failure';
import { useCountDown } from './use_count_down';
import { useSmsCode } from './use_sms_code';

/**
 * Sets the number of boxes and also the length from which a text counts as a whole code and not as
 * a typed digit.
 */
export const CODE_LENGTH = 6;
export const helpDelaySeconds = 15;
export const resendPeriodSeconds = 60;
// The animation's own proportions (360 x 220).
const ANIMATION_ASPECT_RATIO = 360 / 220;

/**
 * Worked out once, when the module loads, and spread over every box.
 */
const oneTimeCodeAutofill = oneTimeCodeInputProps();

/** The second sign-in screen: the six-digit password sent by SMS, typed, pasted or read. */
export function ConfirmOtpView() {
  const navigation = useNavigation<PageNavigation>();
  const { width, height } = useWindowDimensions();
  const [status, setStatus] = useState(() => new LoginViewStatus());
  const loginController = ServiceProvider.instance.loginController;
  // The refs are made in a lazy initial state, so each box keeps the same one through all renders.
  const [focusNodes] = useState(() =>
    Array.from(
      { length: CODE_LENGTH },
      () => createRef<TextInput>() as RefObject<TextInput | null>,
    ),
  );
  const [boxes, setBoxes] = useState<readonly string[]>(() => Array(CODE_LENGTH).fill(''));
  // The same digits for the checks that run between renders (typing, autofill, "NEXT").
  const codeEntries = useRef<string[]>(Array(CODE_LENGTH).fill(''));
  // The only way to change the digits. The ref can be read at once, before the next render, and
  // the state gets its own copy. Writing just one of them would let the validated code differ from
  // the one on show.
  const showCode = (digits: string[]) => {
    codeEntries.current = digits;
    setBoxes([...digits]);
  };
  // False once the screen has closed. Code that resumes after an await or in a promise callback
  // checks it before it touches the status or the boxes.
  const open = useRef(true);
  // A ref and not state, because a second call may come before the next render and must already
  // see it.
  const validating = useRef(false);
  // Kept beside the status for the failure paths, which may run in a function made at an earlier
  // render.
  const phoneNumber = useRef('');
  // "RESEND OTP" once the count-down has run out; the help icon a while after opening.
  const resend = useCountDown(resendPeriodSeconds);
  const help = useCountDown(helpDelaySeconds);

  const focus = (index: number) => focusNodes[index].current?.focus();

  // The functions below are made anew at every render, but they keep their state in refs and
  // state setters only: a listener or timer holding an earlier one acts on the current state.

  const clearCode = () => {
    showCode(Array(CODE_LENGTH).fill(''));
    focus(0);
  };

  // Spreads a code from the first box on and leaves the focus there. A short one leaves the rest
  // empty: '12' fills two boxes and four stay ''. Characters beyond the sixth are dropped.
  const setCodeFromString = (code: string) => {
    clearCode();
    const digits: string[] = Array(CODE_LENGTH).fill('');
    [...code].slice(0, CODE_LENGTH).forEach((digit, k) => (digits[k] = digit));
    showCode(digits);
  };

  // One validation at a time: typing, "NEXT" and the autofill may each start one.
  const validateOtp = async () => {
    const entries = codeEntries.current;
    // An incomplete code is passed over silently, so callers need not check the boxes themselves.
    if (validating.current || entries.some((entry) => entry === '')) return;
    // Has to be set before the first await, or a second call could slip in while the request is
    // being made.
    validating.current = true;
    setStatus((current) => loadingStatus(current));
    let result: LoginViewStatus;
    try {
      result = await loginController.validateOtp(entries.join(''));
    } catch (error) {
      // Cleared before the check on the open screen and on both ways out. Left set, it would turn
      // down every later try.
      validating.current = false;
      if (!open.current) return;
      sms.listen();
      setStatus(statusAfterFailure(error, COULD_NOT_VALIDATE_OTP, phoneNumber.current));
      return;
    }
    validating.current = false;
    if (open.current) handleOtpValidation(result);
  };

  // Declared after validateOtp, which uses it. That works because validateOtp runs only from
  // events and timers, when this line has long been passed; a call during the render above it
  // would throw.
  const sms = useSmsCode({
    onCode: setCodeFromString,
    onAutofilled: () => void validateOtp(),
  });

  // Ends the current listening whatever the result, and begins anew only after a refusal, so that
  // the next SMS can still fill the boxes. On success the status is left alone, which keeps the
  // loader on show.
  const handleOtpValidation = (result: LoginViewStatus) => {
    sms.stop();
    if (result.success) {
      // The routing after sign-in; the loader stays while it leaves this page.
      loginController.proceed(navigation, result, false).catch(recordError);
      return;
    }
    sms.listen();
    setStatus(result);
  };

  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again on the same refs.
    open.current = true;
    loginController.getPhoneNumber().then((stored) => {
      if (!open.current) return;
      phoneNumber.current = stored ?? '';
      // Builds a new object from the current status, since React skips the render when it gets the
      // same one back. The other fields carry over, such as loading if a validation has already
      // begun.
      setStatus((current) =>
        Object.assign(new LoginViewStatus(), current, { phoneNumber: stored }),
      );
    }, recordError);
    const firstFrame = requestAnimationFrame(() => focus(0));
    return () => {
      open.current = false;
      // Closing within the first frame must not leave a focus call behind.
      cancelAnimationFrame(firstFrame);
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copyPasteOnTextField = (text: string) => {
    // A paste into a box that already holds a digit arrives with that digit in front. With a 9 in
    // the box and 123456 pasted, the text is '9123456' and its last six characters are the code.
    // The fields accept one character more than the code for this reason.
    setCodeFromString(text.length > CODE_LENGTH ? text.slice(-CODE_LENGTH) : text);
    void validateOtp();
  };

  // Sorts a change by its length. Six characters or more are a whole code, anything shorter comes
  // down to its last character, and an empty text is a deletion. A digit moves the focus on and a
  // deletion moves it back, except at either end of the row.
  const handleValueChange = (index: number, text: string) => {
    if (text.length >= CODE_LENGTH) {
      copyPasteOnTextField(text);
      return;
    }
    const digit = text.length >= 2 ? text.slice(-1) : text;
    // Starts from the ref and not from the drawn boxes, so that two changes before one render are
    // both kept.
    const digits = [...codeEntries.current];
    digits[index] = digit;
    showCode(digits);
    if (digit !== '') {
      if (index < CODE_LENGTH - 1) focus(index + 1);
    } else if (index > 0) {
      focus(index - 1);
    }
    // Also reached when the last box has been emptied, but validateOtp then returns at once
    // because of the gap.
    if (index === CODE_LENGTH - 1) void validateOtp();
  };

  const triggerOtp = async () => {
    setStatus((current) => loadingStatus(current));
    // The request is started first and awaited later, so the count-down restarts at the press.
    // That hides the button while the request runs, and after a failure the user waits out the
    // full count again.
    const reply = loginController.reTriggerOtp();
    resend.restart();
    let result: LoginViewStatus;
    try {
      result = await reply;
    } catch (error) {
      // A failure leaves the digits as they are. Only a reply empties the boxes, as a new code is
      // then expected.
      if (open.current)
        setStatus(statusAfterFailure(error, COULD_NOT_SEND_OTP, phoneNumber.current));
      return;
    }
    if (!open.current) return;
    clearCode();
    setStatus(result);
  };

  return (
    <View style={styles.page} testID="confirm-otp-view">
      <ScrollView style={styles.page} bounces alwaysBounceVertical>
        <AssetPicture
          source={startImageAsset('assets/auth/otpAnim.gif')}
          style={[styles.animation, { width }]}
          contentFit="cover"
        />
        <AssetPicture
          source={startImageAsset('assets/images/logo.png')}
          style={[styles.logo, { width: width / 10, height: height / 10 }]}
          contentFit="contain"
          accessibilityLabel="Brivanta Learning"
        />
        <Text style={[styles.centred, styles.grey]}>WE HAVE SENT A 6-DIGIT OTP TO VERIFY</Text>
        <View style={styles.numberRow}>
          <Text style={styles.number}>INDIA (+91) {status.phoneNumber}</Text>
          <Pressable
            onPress={() => Routes.moveToLogin(navigation)}
            accessibilityRole="button"
            accessibilityLabel="Edit phone number"
            hitSlop={touchSlop(24, 24)}
          >
            <EditIcon />
          </Pressable>
        </View>
        {!status.success && (
          <AnnouncedText style={[styles.centred, styles.error]} testID="validation-message">
            {status.validationMessage}
          </AnnouncedText>
        )}
        <View style={styles.boxes}>
          {boxes.map((digit, i) => (
            <NumberFieldNormal
              key={i}
              enabled
              focusNode={focusNodes[i]}
              value={digit}
              maxLength={CODE_LENGTH + 1}
              onChanged={(text) => handleValueChange(i, text)}
              accessibilityLabel={`digit ${i + 1} of ${CODE_LENGTH}`}
              {...oneTimeCodeAutofill}
            />
          ))}
        </View>
        <View style={styles.resendRow}>
          {resend.done ? (
            <>
              <Text style={styles.grey}>DIDN&apos;T RECEIVE SMS? </Text>
              <Pressable
                onPress={triggerOtp}
                accessibilityRole="button"
                hitSlop={touchSlop(90, 17)}
              >
                <Text style={styles.red}>RESEND OTP</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Text style={styles.grey}>DIDN&apos;T RECEIVE SMS? Please wait </Text>
              <Text style={styles.red}>{`${resend.remainingSeconds} seconds `}</Text>
              <Text style={styles.grey}> to resend OTP.</Text>
            </>
          )}
        </View>
        <View style={styles.action}>
          {status.loading ? (
            <View style={styles.loader}>
              <BVLoader />
            </View>
          ) : (
            <ActionButton text="NEXT" onPressed={() => void validateOtp()} />
          )}
        </View>
      </ScrollView>
      {help.done && (
        <View style={styles.help}>
          {getHelpMeWidget(IssueScreen.otp, status.phoneNumber, navigation)}
        </View>
      )}
    </View>
  );
}

// The pencil of a 24 x 24 edit icon: its body with the point, and the cap.
const PENCIL = [
  [
    { x: 3, y: 21 },
    { x: 4.2, y: 16.3 },
    { x: 15.6, y: 4.9 },
    { x: 19.1, y: 8.4 },
    { x: 7.7, y: 19.8 },
  ],
  [
    { x: 16.6, y: 3.9 },
    { x: 18.5, y: 2 },
    { x: 22, y: 5.5 },
    { x: 20.1, y: 7.4 },
  ],
];

/**
 * The points are in the units of the 24 x 24 view in the styles, so the two sizes have to change
 * together. The view is hidden from screen readers because the button around it carries the label.
 */
function EditIcon() {
  return (
    <View style={styles.editIcon} accessibilityElementsHidden>
      {PENCIL.map((points, i) => (
        <PolygonFill key={i} points={points} paint={Colors.black54} />
      ))}
    </View>
  );
}

/**
 * The animation gets only its width from the window. The ratio gives the height, so a width of 360
 * makes it 220 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  animation: { aspectRatio: ANIMATION_ASPECT_RATIO },
  logo: { alignSelf: 'center', marginTop: 12 },
  centred: { textAlign: 'center', marginHorizontal: 16, marginTop: 12 },
  grey: { color: Colors.namedGrey },
  red: { color: Colors.namedRed },
  error: { color: Colors.namedRed },
  numberRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 12,
  },
  number: { color: Colors.black, fontSize: 16 },
  boxes: { flexDirection: 'row', marginHorizontal: 24, marginTop: 16 },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 20,
    marginHorizontal: 8,
  },
  action: { alignItems: 'center', marginTop: 24, marginBottom: 32 },
  loader: { width: 50, height: 50 },
  help: { position: 'absolute', top: 150, right: 15 },
  editIcon: { width: 24, height: 24 },
});
