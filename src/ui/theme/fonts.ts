import { useFonts } from 'expo-font';

/** The font families the views name besides the platform's own. */
export const FontFamily = {
  roboto: 'Roboto',
  /** The handwriting face of values a person wrote or that are theirs (names, remarks). */
  inkFree: 'Ink Free',
} as const;

// Openly licensed faces shipped with the app: Roboto, and Caveat standing in as "Ink Free".
const appFonts = {
  [FontFamily.roboto]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  [FontFamily.inkFree]: require('@expo-google-fonts/caveat/400Regular/Caveat_400Regular.ttf'),
};

/** True once the app's fonts can be drawn; also after a failed load, which falls back silently. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
