/*
 * Draws the video controls' icons as vector shapes picked by name. The view box stays the same
 * whatever `size` is, so the shapes scale with it: at size 20 a pause bar 4 units wide comes out
 * about 3.3 wide. Both sound icons share the speaker's body and add either waves or a cross.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The names also end the icons' test IDs, so renaming one changes what tests must look up.
 */
export type VideoIconName = 'play' | 'pause' | 'volumeUp' | 'mute';

type VideoIconProps = {
  readonly name: VideoIconName;
  readonly size: number;
  readonly color: string;
};

/** The video controls' four icons, drawn on a 24-unit grid. */
export function VideoIcon({ name, size, color }: VideoIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`video-icon.${name}`}>
      {name === 'play' ? <Path d="M8 5v14l11-7z" fill={color} /> : null}
      {name === 'pause' ? (
        <>
          <Rect x={6} y={5} width={4} height={14} fill={color} />
          <Rect x={14} y={5} width={4} height={14} fill={color} />
        </>
      ) : null}
      {name === 'volumeUp' || name === 'mute' ? (
        <Path d="M3 9v6h4l5 5V4L7 9H3z" fill={color} />
      ) : null}
      {name === 'volumeUp' ? (
        <Path
          d="M14.5 8.5a4.5 4.5 0 0 1 0 7M16.5 5a9 9 0 0 1 0 14"
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
      ) : null}
      {name === 'mute' ? (
        <Path d="M15 9l6 6M21 9l-6 6" stroke={color} strokeWidth={2} fill="none" />
      ) : null}
    </Svg>
  );
}
