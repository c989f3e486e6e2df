import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppCubitsPackageModule } from '../../app_cubits';
import { DialogController } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import { ErrorBoundary } from '../../platform';
import { setDialogController } from '../../utils';

import { BrandApp } from './app_entry';
import { AppTokens } from './di/app_tokens';
import { startApp } from './main_vesk';
import type { StartedApp } from './main_vesk';
import { bindRestorationToLifecycle } from './restoration_lifecycle';

type Ready = { readonly app: StartedApp; readonly dialogs: DialogController };

/** Runs start-up once, then renders the root inside the error boundary. */
export function App() {
  const [ready, setReady] = useState<Ready | null>(null);

  useEffect(() => {
    let live = true;
    void startApp().then((app) => {
      if (!live) return;
      const dialogs = new DialogController({
        observers: [app.container.get(LoggersTokens.observers.CoreAppRouteObserver)],
      });
      setDialogController(dialogs);
      setReady({ app, dialogs });
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return undefined;
    const { container, platform } = ready.app;
    return bindRestorationToLifecycle(
      platform.lifecycle,
      container.get(AppTokens.restorationRegistry),
      container.get(AppTokens.restorationStore),
      () => AppCubitsPackageModule.saveStates(container),
    );
  }, [ready]);

  // Nothing but a blank frame until start-up is done; it takes a few milliseconds.
  if (!ready) return <View style={{ flex: 1 }} testID="app.starting" />;
  return (
    <ErrorBoundary crashReporter={ready.app.platform.crashReporter}>
      <BrandApp container={ready.app.container} dialogController={ready.dialogs} />
    </ErrorBoundary>
  );
}
