import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

type HomeNavigator = NavigationContainerRefWithCurrent<ParamListBase>;

// The home layout's own navigator is a tree of its own, out of reach of the outer navigator's
// state; each mounted home layout registers it here so that the way home can reach the tiles.
const homeNavigators = new Set<HomeNavigator>();

/** Registers a home layout's own navigator; the returned function unregisters it. */
export function registerHomeNavigator(navigator: HomeNavigator): () => void {
  homeNavigators.add(navigator);
  return () => {
    homeNavigators.delete(navigator);
  };
}

/** Closes every page above the tiles in the mounted home layouts; false when there is none. */
export function popHomesToTiles(): boolean {
  let shown = false;
  for (const navigator of homeNavigators) {
    const state = navigator.isReady() ? navigator.getRootState() : undefined;
    if (!state) continue;
    shown = true;
    if (state.routes.length > 1) {
      navigator.dispatch({ ...StackActions.popToTop(), target: state.key });
    }
  }
  return shown;
}
