import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushPage, PageStack, type PageNavigation } from '../common/page_stack';
import {
  DigitalContentView,
  FeedView,
  OnlineExamView,
  PathquestView,
} from '../common/placeholder_screens';
import { TimetableView } from '../timeTable/timetable_view';
import { TileView } from '../home/tiles_view';
import { ServiceProvider } from '../service/service_providers';
import { portraitModeOnly } from '../ui/rotation_helper';
import { CurrentAssessmentResponse } from './app_model';

export interface AppLayoutScreenProps {
  isUpdateAvailable: boolean;
  shouldCheckRating: boolean;
  fromSplashScreen: boolean;
}

const CURRENT_TAB = 0;

/**
 * The home of a signed-in user. The tiles live in a navigator of their own, so that their bar,
 * bell and messages navigate there; a tapped tile's page goes on the navigator holding this layout.
 */
export function AppLayoutScreen(props: AppLayoutScreenProps) {
  const navigation = useNavigation() as PageNavigation;
  // Copied once, when the layout is made.
  const [flags] = useState(() => ({ ...props }));
  const appController = useMemo(() => ServiceProvider.instance.appController, []);
  const assessment = useRef(new CurrentAssessmentResponse());
  const [, setAnswered] = useState(false);

  useEffect(() => {
    let alive = true;
    void appController.isRedirectionToOnlineExam().then((answer) => {
      if (!alive) return;
      assessment.current = answer;
      setAnswered(true);
    });
    portraitModeOnly();
    return () => {
      alive = false;
    };
  }, [appController]);

  const updateView = useCallback(
    (index: number) => {
      if (index === CURRENT_TAB) return;
      // Built now, so tile 1 follows the answer known at the tap.
      pushPage(
        navigation,
        getWidgetFor(index, assessment.current, () => {}, flags),
      );
    },
    [navigation, flags],
  );

  // The first page is made once; the nested navigator keeps it.
  const [first] = useState(() => (
    <View style={styles.scaffold}>
      <TileView
        onTap={updateView}
        isUpdateAvailable={flags.isUpdateAvailable}
        shouldCheckRating={flags.shouldCheckRating}
        fromSplashScreen={flags.fromSplashScreen}
      />
    </View>
  ));

  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={DefaultTheme}>
        <PageStack first={first} />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The view of a tab or tile number: the tiles for 0, else the page of tile n. */
export function getWidgetFor(
  index: number,
  assessment: CurrentAssessmentResponse,
  onTap: (index: number) => void,
  flags: AppLayoutScreenProps,
): ReactElement {
  switch (index) {
    case 0:
      return (
        <TileView
          onTap={onTap}
          isUpdateAvailable={flags.isUpdateAvailable}
          shouldCheckRating={flags.shouldCheckRating}
          fromSplashScreen={flags.fromSplashScreen}
        />
      );
    case 1:
      return assessment.redirectToOnlineExam ? (
        <OnlineExamView examinationType={assessment.examinationType} />
      ) : (
        <TimetableView />
      );
    case 3:
      return <FeedView />;
    case 4:
      return <PathquestView />;
    default:
      return <DigitalContentView />;
  }
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#fafafa' },
});
