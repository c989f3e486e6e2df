import type { FontFamily, FontWeight } from './fonts';

export type BundledFace = Readonly<{ family: FontFamily; weight: FontWeight; source: number }>;

/**
 * The font files of the web export, one per family and weight; the Android build embeds the same
 * files through the font plugin in app.json.
 */
export const FONT_FACES: readonly BundledFace[] = [
  {
    family: 'Primary',
    weight: 300,
    source: require('@expo-google-fonts/dm-sans/300Light/DMSans_300Light.ttf') as number,
  },
  {
    family: 'Primary',
    weight: 400,
    source: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf') as number,
  },
  {
    family: 'Primary',
    weight: 500,
    source: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf') as number,
  },
  {
    family: 'Primary',
    weight: 600,
    source: require('@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf') as number,
  },
  {
    family: 'Primary',
    weight: 700,
    source: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf') as number,
  },
  {
    family: 'Secondary',
    weight: 400,
    source: require('@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf') as number,
  },
  {
    family: 'Secondary',
    weight: 600,
    source: require('@expo-google-fonts/lora/600SemiBold/Lora_600SemiBold.ttf') as number,
  },
  {
    family: 'Secondary',
    weight: 700,
    source: require('@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf') as number,
  },
  {
    family: 'Jost',
    weight: 400,
    source: require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf') as number,
  },
  {
    family: 'Jost',
    weight: 600,
    source: require('@expo-google-fonts/jost/600SemiBold/Jost_600SemiBold.ttf') as number,
  },
];
