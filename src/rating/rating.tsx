import { Image } from '../ui/picture';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { recordError } from '../platform/record_error';
import { debugLog } from '../common/debug_log';
import { imageAsset } from '../common/image_assets';
import { buildSettings } from '../config/build_settings';
import { IssueReportDialog } from '../issueReport/issue_report_dialog';
import { ServiceProvider } from '../service/service_providers';
import './rating_services';
import { StoreKeys } from '../service/store_keys';
import { DialogCard } from '../ui/dialogs/alert_box';
import { showDialog } from '../ui/dialogs/dialog_host';
import { polygonPath } from '../ui/painters/geometry';
import { rhombus } from '../ui/painters/hexagon_clipper';
import { Colors } from '../ui/theme/colors';
import { useLargeText } from '../ui/text_scale';
import { RateMyApp } from './rate_my_app';
import { localIsoText } from './rating_service';
import { appStore } from '../service/app_store';

export const RATING_TITLE = 'Enjoying Brivanta Learning App?';
export const RATING_SCREEN = 'LEARNING_APP_RATING';

/** The answer the dialog shows as chosen: none yet, could be better, definitely. */
export const Answer = { none: 1, negative: 0, positive: 5 } as const;
type AnswerValue = (typeof Answer)[keyof typeof Answer];

/**
 * Counts this return to the home and, once the counter says the prompt is due, shows it. Resolves
 * as soon as the counting has started; failures only reach the debug log. The counter lives in
 * the store: each return reads it anew, and the answer given to this prompt moves it on.
 */
export function showStarRateDialog(): Promise<void> {
  const counter = new RateMyApp();
  counter
    .init()
    .then(async () => {
      if (!counter.shouldOpenDialog) return;
      void appStore().set(StoreKeys.lastInteractedTime, localIsoText(new Date()));
      const result = await showDialog<'rate'>((close) => (
        <StarRateDialog counter={counter} onAnswered={() => close('rate')} />
      ));
      // A tap beside the dialog puts the prompt off like "later".
      if (result === undefined) await counter.callEvent('later');
    })
    .catch((error: unknown) => debugLog(error instanceof Error ? error.message : String(error)));
  return Promise.resolve();
}

export async function givePositiveRating(counter: RateMyApp, close: () => void): Promise<void> {
  await appStore().set(StoreKeys.ratingGiven, true);
  await appStore().set(StoreKeys.lastInteractedTime, localIsoText(new Date()));
  ServiceProvider.instance.ratingService.updateRating(5.0);
  await counter.callEvent('rate');
  close();
  launchStore().catch(recordError);
}

export async function giveNegativeRating(counter: RateMyApp, close: () => void): Promise<void> {
  await counter.callEvent('later');
  ServiceProvider.instance.ratingService.updateRating(1.0);
  // Closed as answered, so the dismissal does not count as a second "later".
  close();
  await IssueReportDialog.showHelpDialog({ screen: RATING_SCREEN });
}

/** The in-app review or the store page; nothing is shown when neither opens. */
export function launchStore(): Promise<void> {
  return ServiceProvider.platform.storeReview.openStorePage({
    appStoreUrl: buildSettings.appStoreUrl,
    playStoreUrl: buildSettings.playStoreUrl,
  });
}

function StarRateDialog({ counter, onAnswered }: { counter: RateMyApp; onAnswered: () => void }) {
  const [answer, setAnswer] = useState<AnswerValue>(Answer.none);
  // One answer per dialog: a second tap while the first is recorded is ignored.
  const answering = useRef(false);
  const choose = (
    value: AnswerValue,
    give: (counter: RateMyApp, close: () => void) => Promise<void>,
  ) => {
    if (answering.current) return;
    answering.current = true;
    setAnswer(value);
    give(counter, onAnswered).catch(recordError);
  };
  return (
    <DialogCard>
      <Text style={styles.title} accessibilityRole="header">
        {RATING_TITLE}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <View style={styles.column}>
            <Image
              source={imageAsset('assets/rating/updated_feedback_pop_up_02.png')}
              style={styles.picture}
              contentFit="contain"
            />
            <HexagonButton
              label="COULD BE BETTER"
              selected={answer === Answer.negative}
              onPress={() => choose(Answer.negative, giveNegativeRating)}
              picture="assets/rating/thumbs_down.png"
              lines={['COULD BE', 'BETTER']}
            />
          </View>
          <View style={styles.column}>
            <Image
              source={imageAsset('assets/rating/updated_feedback_pop_up_01.png')}
              style={styles.picture}
              contentFit="contain"
            />
            <HexagonButton
              label="DEFINITELY!"
              selected={answer === Answer.positive}
              onPress={() => choose(Answer.positive, givePositiveRating)}
              picture="assets/rating/thumbs_up.png"
              lines={['DEFINITELY!']}
            />
          </View>
        </View>
      </ScrollView>
    </DialogCard>
  );
}

const BUTTON_W = 60;
const BUTTON_H = 80;

function HexagonButton({
  label,
  selected,
  onPress,
  picture,
  lines,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  picture: string;
  lines: string[];
}) {
  // Large text takes more room than the hexagon's box: the hexagon grows around it.
  const large = useLargeText();
  const [size, setSize] = useState({ width: BUTTON_W, height: BUTTON_H });
  const outline = polygonPath(rhombus(size.width, size.height));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.button, large && styles.growing]}
      onLayout={
        large
          ? ({ nativeEvent: { layout } }) =>
              setSize({
                width: Math.max(BUTTON_W, layout.width),
                height: Math.max(BUTTON_H, layout.height),
              })
          : undefined
      }
    >
      <Svg width={size.width + 2} height={size.height + 3} style={styles.buttonShape}>
        {/* A raised look that follows the hexagon, where a box shadow would show a rectangle. */}
        <Path d={outline} fill={Colors.black18} transform="translate(1 2.5)" />
        <Path
          d={outline}
          fill={selected ? Colors.accent : Colors.white}
          stroke={Colors.accent}
          strokeWidth={2}
        />
      </Svg>
      <Image source={imageAsset(picture)} style={styles.thumb} contentFit="contain" />
      {lines.map((line) => (
        <Text
          key={line}
          style={[styles.buttonText, { color: selected ? Colors.white : Colors.accent }]}
        >
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingTop: 20,
    paddingHorizontal: 16,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.text,
    textAlign: 'center',
  },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  column: { flex: 1, alignItems: 'center', maxWidth: 140 },
  picture: { width: '100%', height: 200 },
  button: {
    width: BUTTON_W,
    height: BUTTON_H,
    alignItems: 'center',
    paddingTop: 10,
    marginTop: 8,
  },
  growing: {
    width: undefined,
    height: undefined,
    minWidth: BUTTON_W,
    minHeight: BUTTON_H,
    paddingHorizontal: 10,
    paddingBottom: 16,
  },
  buttonShape: { position: 'absolute', left: 0, top: 0 },
  thumb: { width: 35, height: 28 },
  buttonText: { fontSize: 8, fontWeight: 'bold', textAlign: 'center' },
});
