/*
 * Builds a dialog controller whose observer notes the name of each pushed route, makes it the
 * shared controller, then renders a host for it. The returned array is live: names pushed after
 * the return still appear in it.
 */
import { renderAsync } from '@testing-library/react-native';

import { ThemeProvider } from '../../../configs';
import type { ThemeType } from '../../../configs';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import type { ObservedRoute, RouteObserver } from '../../../core/dialogs';

/** The root's dialog host under a theme, recording the names of the dialogs it was asked for. */
export async function mountDialogHost(theme: ThemeType = 'light') {
  const shown: (string | null)[] = [];
  const observer: RouteObserver = {
    didPush: (route: ObservedRoute) => shown.push(route.name),
    // Pops and replacements leave the list alone, so closing a dialog does not remove its name.
    didPop: () => undefined,
    didReplace: () => undefined,
  };
  const controller = new DialogController({ observers: [observer] });
  setDialogController(controller);
  await renderAsync(
    <ThemeProvider type={theme}>
      <DialogHost controller={controller} />
    </ThemeProvider>,
  );
  return { controller, shown };
}
