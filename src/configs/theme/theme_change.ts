/**
 * Native views take the new theme's colours at once: blending them would redraw the whole tree
 * on every frame of the switch.
 */
export function blendThemeChange(): void {}
