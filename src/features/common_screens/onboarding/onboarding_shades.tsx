/*
 * Lays two gradients over the whole parent, both letting touches through to what lies below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { BLACK, toRnColor, withOpacity } from '../../../configs';

const GREY_SHADE = toRnColor(withOpacity(0xff222222, 0.32));
const BLACK_SHADE = toRnColor(withOpacity(BLACK, 0.6));

/** The two shades over the backgrounds that keep the white words and buttons readable. */
export function OnboardingShades() {
  // The grey one runs from the top right corner towards the left and is gone halfway along its
  // line. The black one, painted over it, rises from the bottom edge, keeps full strength for 45
  // percent of the height and ends at 75.
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={[GREY_SHADE, 'transparent']}
        locations={[0.15, 0.5]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0.1, y: 0.5 }}
      />
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={[BLACK_SHADE, 'transparent']}
        locations={[0.45, 0.75]}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
      />
    </>
  );
}
