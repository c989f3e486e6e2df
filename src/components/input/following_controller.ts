import { useEffect, useState } from 'react';

import { TextController } from './text_controller';

/** A controller the component owns whose text follows a value it is given. */
export function useFollowingController(text: string): TextController {
  const [controller] = useState(() => new TextController(text));
  useEffect(() => {
    controller.setText(text);
  }, [controller, text]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
