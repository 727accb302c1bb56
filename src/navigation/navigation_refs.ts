import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './route_params';

/**
 * The application's outer navigator, typed by the route table: for code that has no view of its
 * own (tapped push messages, a start over) and for the moves that always act there.
 */
export const outerNavigationRef = createNavigationContainerRef<RouteParams>();
