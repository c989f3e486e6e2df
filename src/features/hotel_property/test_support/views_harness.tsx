import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { Config, ThemeProvider } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import type { JsonValue } from '../../../core/navigation';
import { Currency, Models } from '../../../models';

import type { HotelPropertyServices } from '../hotel_property_manifest';

const IMAGES: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};

/** Every call of the services a view made, in order, as text. */
export function recordingServices() {
  const calls: string[] = [];
  const saved = { value: null as Date | null, listeners: new Set<() => void>() };
  /** Sets the main state's saved time as the app's return from the background does. */
  const setSavedDateTime = (value: Date | null) => {
    saved.value = value;
    for (const listener of [...saved.listeners]) listener();
  };
  const pushed: { name: string; value: unknown; address?: unknown }[] = [];
  const services: HotelPropertyServices = {
    pushRoot: (name: string, args?: JsonValue) => {
      calls.push(`push ${name} ${JSON.stringify(args ?? null)}`);
      pushed.push({ name, value: args });
      return Promise.resolve(undefined);
    },
    pushOnTab: (name: string, args?: JsonValue) => {
      calls.push(`tab ${name} ${JSON.stringify(args ?? null)}`);
      pushed.push({ name, value: args });
      return Promise.resolve(undefined);
    },
    pushHere: (_navigation, name: string, args?: JsonValue) => {
      calls.push(`here ${name} ${JSON.stringify(args ?? null)}`);
      pushed.push({ name, value: args });
      return Promise.resolve(undefined);
    },
    pushInMemory: (name, value, address) => {
      calls.push(`memory ${name}`);
      pushed.push({ name, value, ...(address === undefined ? {} : { address }) });
      return Promise.resolve(undefined);
    },
    urlLauncher: {
      canLaunch: async () => true,
      launch: async (url: string) => {
        calls.push(`launch ${url}`);
        return true;
      },
    },
    openLink: (link, _parameters, useWebView) => {
      calls.push(`link ${link}${useWebView === true ? ' webView' : ''}`);
    },
    currentTab: () => 0,
    savedDateTime: {
      value: () => saved.value,
      subscribe: (listener) => {
        saved.listeners.add(listener);
        return () => saved.listeners.delete(listener);
      },
    },
    log: () => undefined,
  };
  return { services, calls, pushed, setSavedDateTime };
}

/** The view with theme, insets, image services, the package's services and a dialog host. */
export function withServices(
  node: ReactNode,
  services: HotelPropertyServices,
  dialogs = new DialogController(),
): ReactElement {
  setDialogController(dialogs);
  // As in the app, the dialog host lies beside the screens' safe-area provider, not in it.
  return (
    <ThemeProvider type="light">
      {/* The app's dialog host has the image services too. */}
      <ImageServicesProvider value={IMAGES}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 375, height: 812 },
            insets: { top: 20, left: 0, right: 0, bottom: 0 },
          }}
        >
          <PackageServicesProvider name="hotel_property" value={services}>
            {node}
          </PackageServicesProvider>
        </SafeAreaProvider>
        <DialogHost controller={dialogs} />
      </ImageServicesProvider>
    </ThemeProvider>
  );
}

/** This edition's brand table; the editions are reset afterwards. */
export function setUpViews(): void {
  setUpButtons();
  Config.editionCode = 'VESK';
  Config.env = 'OSTRAL';
}

export function tearDownViews(): void {
  setDialogController(null);
  Config.editionCode = '';
  Config.env = 'OSTRAL';
  tearDownButtons();
}

/** The views with prices shown as they come, in the guest's default currency. */
export function setUpPricedViews(): void {
  setUpViews();
  Models.resetForTests();
  Models.init({
    priceFromToProvider: (price) => price,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
}

export function tearDownPricedViews(): void {
  Models.resetForTests();
  tearDownViews();
}

/** Lets the holders' answers and the renders they cause land. */
export const settleViews = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
