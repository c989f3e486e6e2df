import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FONT_FAMILIES } from '../../configs';
import { ErrorBoundary } from '../../platform';

import { BrandApp } from './app_entry';
import { AppTokens } from './di/app_tokens';
import { afterFirstLayout } from './first_layout_mark';
import { finishStartUp, startApp } from './main_vesk';
import type { FinishedApp, StartedApp } from './main_vesk';
import { bindRestorationToLifecycle } from './restoration_lifecycle';

/**
 * Runs the first step of start-up, renders the root inside the error boundary, and runs the
 * second step once the first screen is laid out.
 */
export function App() {
  const [started, setStarted] = useState<StartedApp | null>(null);
  const [finished, setFinished] = useState<FinishedApp | null>(null);

  useEffect(() => {
    let live = true;
    // A failed step has reached the crash reporter already; left unhandled it would be reported
    // a second time by the handler of unhandled rejections.
    startApp().then(
      (app) => {
        if (live) setStarted(app);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!started) return undefined;
    let live = true;
    // The rest waits for the first layout, so that loading it never delays the first screen.
    afterFirstLayout()
      .then(() => finishStartUp(started))
      .then(
        (app) => {
          if (live) setFinished(app);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [started]);

  useEffect(() => {
    // Restoration data is written only once every holder has its slot.
    if (!started || !finished) return undefined;
    const { container, platform } = started;
    return bindRestorationToLifecycle(
      platform.lifecycle,
      container.get(AppTokens.restorationRegistry),
      container.get(AppTokens.restorationStore),
      finished.saveStates,
    );
  }, [started, finished]);

  // Nothing but a blank frame until the first step is done; it takes a few milliseconds.
  if (!started) return <View style={{ flex: 1 }} testID="app.starting" />;
  return (
    <ErrorBoundary
      crashReporter={started.platform.crashReporter}
      fontFamily={FONT_FAMILIES.Primary}
    >
      <BrandApp
        container={started.container}
        dialogController={started.dialogs}
        ScreensRoot={finished?.ScreensRoot ?? null}
        DialogsRoot={finished?.DialogsRoot ?? null}
        RootNavigation={finished?.RootNavigation ?? null}
      />
    </ErrorBoundary>
  );
}
