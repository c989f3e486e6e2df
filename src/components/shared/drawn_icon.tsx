import type { ComponentProps, FC } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** A picture as its elements, [tag, attributes], on a 24 x 24 grid, stroked in currentColor. */
export type IconNode = readonly (readonly [string, Readonly<Record<string, string | number>>])[];

const ELEMENTS: Readonly<Record<string, FC<Record<string, string | number>>>> = {
  path: Path as unknown as FC<Record<string, string | number>>,
  circle: Circle as unknown as FC<Record<string, string | number>>,
  rect: Rect as unknown as FC<Record<string, string | number>>,
  line: Line as unknown as FC<Record<string, string | number>>,
};

/**
 * The drawing as an SVG component, like the transformer's components of our own files: the
 * caller's width, height and colour apply; an element of an unknown tag is left out.
 */
export function drawnSvg(node: IconNode): FC<SvgProps> {
  const parts = node.flatMap(([tag, attributes], k) => {
    const Element = ELEMENTS[tag];
    return Element ? [<Element key={k} {...attributes} />] : [];
  });
  return function DrawnSvg(props: SvgProps) {
    return (
      <Svg
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...props}
      >
        {parts}
      </Svg>
    );
  };
}
