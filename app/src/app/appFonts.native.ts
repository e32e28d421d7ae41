// Each weight from its own module, so only the weights the theme uses are bundled.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

/**
 * True once the app may draw text. The font files ship inside the app, so the first frame waits
 * for all of them rather than redrawing once each arrives; text falls back to the system font if
 * they cannot be loaded.
 */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  return isLoaded || error !== null;
}

/** Every weight is loaded before the first frame. */
export function loadLaterFonts(): void {}
