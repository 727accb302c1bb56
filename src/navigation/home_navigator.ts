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

/**
 * Closes every page above the tiles in the mounted home layouts. False when there is no home, or
 * a home whose tiles page has been replaced by another page, so the tiles cannot be had again.
 */
export function popHomesToTiles(tilesRouteName: string): boolean {
  let tiles = homeNavigators.size > 0;
  for (const navigator of homeNavigators) {
    if (!navigator.isReady()) {
      tiles = false;
      continue;
    }
    const state = navigator.getRootState();
    if (!state) {
      tiles = false;
      continue;
    }
    if (state.routes.length > 1)
      navigator.dispatch({ ...StackActions.popToTop(), target: state.key });
    if (state.routes[0]?.name !== tilesRouteName) tiles = false;
  }
  return tiles;
}
