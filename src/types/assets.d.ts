// Bundled asset modules: Metro gives images an opaque asset reference.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
// A bundled video: the player takes the bundler's asset number.
declare module '*.mp4' {
  const source: number;
  export default source;
}
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const Svg: FC<SvgProps>;
  export default Svg;
}
// One drawing of the icon package: its elements as [tag, attributes], on a 24 x 24 grid.
declare module 'lucide/dist/esm/icons/*.mjs' {
  const node: readonly (readonly [string, Readonly<Record<string, string | number>>])[];
  export default node;
}
// The DOM renderer ships without types here; the web build uses this one call of it.
declare module 'react-dom' {
  export function flushSync(change: () => void): void;
}
