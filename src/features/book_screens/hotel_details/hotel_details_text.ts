import type { TextStyle } from 'react-native';

import { textStyle, toRnTextStyle } from '../../../configs';

/** The title over each of the page's sections. */
export const SECTION_TITLE: TextStyle = {
  ...toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)),
  marginBottom: 8,
};
