import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The outer navigator, for code that has no view of its own (tapped push messages). */
export const outerNavigationRef = createNavigationContainerRef<ParamListBase>();
