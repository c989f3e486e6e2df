import { createContext, useContext, useState } from 'react';
import type { ComponentType } from 'react';

import type { RouteScreenProps } from '../../core/navigation';
import type { ILoggerModule } from '../../loggers';
import type { CrashReporter, TemporaryFiles, UrlLauncher } from '../../platform';

/** What the shell hands the web pages, documents and custom screens of the package. */
export type WebPagesPorts = {
  readonly urlLauncher: UrlLauncher;
  readonly crashReporter: Pick<CrashReporter, 'recordError'>;
  /** Where downloaded documents are kept: the platform's cache directory. */
  readonly temporaryFiles: TemporaryFiles;
  /** Our own hosts: only they get the web credential and the pages' channel. */
  readonly isOwnAddress: (url: string) => boolean;
  /** The plain HTTP client documents are fetched with, without the application's headers. */
  readonly fetch?: typeof fetch;
};

export type WebCredentials = {
  /** "WEB_BASE_AUTH": the default "Authorization" value of a first request. */
  readonly baseAuth: string;
  /** "BASIC_AUTH_USER" and "BASIC_AUTH_PSW": the answer to authentication challenges. */
  readonly user: string;
  readonly password: string;
};

export type WebPagesServices = Required<WebPagesPorts> & {
  readonly logger: Pick<ILoggerModule, 'i' | 'e'>;
  readonly credentials: WebCredentials;
  /** The application's own link scheme. */
  readonly appLinkScheme: () => string;
};

const ServicesContext = createContext<WebPagesServices | null>(null);

export const WebPagesServicesProvider = ServicesContext.Provider;

export function useWebPagesServices(): WebPagesServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useWebPagesServices: no services provided');
  return services;
}

/** The screen with the services above it, read from the container when it first shows. */
export function withWebPagesServices<A>(
  Screen: ComponentType<RouteScreenProps<A>>,
  services: () => WebPagesServices,
): ComponentType<RouteScreenProps<A>> {
  function WithWebPagesServices(props: RouteScreenProps<A>) {
    const [value] = useState(services);
    return (
      <WebPagesServicesProvider value={value}>
        <Screen {...props} />
      </WebPagesServicesProvider>
    );
  }
  WithWebPagesServices.displayName = `WithWebPagesServices(${Screen.displayName ?? Screen.name})`;
  return WithWebPagesServices;
}
