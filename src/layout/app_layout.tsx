import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openTarget, PageStack, type PageNavigation } from '../common/page_stack';
import { registerHomeNavigator } from '../navigation/home_navigator';
import { routeTarget, type RouteTarget } from '../navigation/route_params';
import { TileView } from '../home/tiles_view';
import { portraitModeOnly } from '../ui/rotation_helper';
import { Colors } from '../ui/theme/colors';
import { CurrentAssessmentResponse } from './app_model';
import { useCurrentAssessment } from './queries';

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
export function AppLayoutScreen({
  isUpdateAvailable,
  shouldCheckRating,
  fromSplashScreen,
}: AppLayoutScreenProps) {
  const navigation = useNavigation() as PageNavigation;
  // Asked once per home; until it has answered (or when it cannot) tile 1 is the timetable.
  const answer = useCurrentAssessment().data;
  const assessment = useRef(new CurrentAssessmentResponse());
  useEffect(() => {
    if (answer) assessment.current = answer;
  }, [answer]);

  useEffect(() => {
    portraitModeOnly();
  }, []);

  const updateView = useCallback(
    (index: number) => {
      if (index === CURRENT_TAB) return;
      // Chosen now, so tile 1 follows the answer known at the tap.
      openTarget(navigation, tileRoute(index, assessment.current));
    },
    [navigation],
  );

  // The nested navigator's first page, the tiles.
  const first = useMemo(
    () => (
      <View style={styles.scaffold}>
        <TileView
          onTap={updateView}
          isUpdateAvailable={isUpdateAvailable}
          shouldCheckRating={shouldCheckRating}
          fromSplashScreen={fromSplashScreen}
        />
      </View>
    ),
    [updateView, isUpdateAvailable, shouldCheckRating, fromSplashScreen],
  );

  // The way home reaches the tiles through it.
  const [homeNavigation] = useState(() => createNavigationContainerRef<ParamListBase>());
  useEffect(() => registerHomeNavigator(homeNavigation), [homeNavigation]);

  return (
    <NavigationIndependentTree>
      {/* The browser tab keeps the application's title, which the outer navigator sets. */}
      <NavigationContainer
        ref={homeNavigation}
        theme={DefaultTheme}
        documentTitle={{ enabled: false }}
      >
        <PageStack first={first} home />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The page of tile n (1 to 4). */
export function tileRoute(index: number, assessment: CurrentAssessmentResponse): RouteTarget {
  switch (index) {
    case 1:
      return assessment.redirectToOnlineExam
        ? routeTarget('OnlineExamView', { examinationType: assessment.examinationType })
        : routeTarget('TimetableView', {});
    case 3:
      return routeTarget('FeedView', {});
    case 4:
      return routeTarget('PathquestView', {});
    default:
      return routeTarget('DigitalContentView', {});
  }
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: Colors.grey50 },
});
