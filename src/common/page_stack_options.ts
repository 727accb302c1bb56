import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What a page of a stack is shown with: the phones' native stack and the web's own honour these. */
export type PageStackOptions = Pick<
  NativeStackNavigationOptions,
  | 'headerShown'
  | 'presentation'
  | 'contentStyle'
  | 'animation'
  | 'animationDuration'
  | 'gestureEnabled'
>;
