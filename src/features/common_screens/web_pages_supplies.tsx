/*
 * Builds the table through which navigation opens the web, PDF and custom screens: lazy loaders by
 * screen name, JSON readers by argument type and a holder that provides a cubit. A loader first
 * resolves its chunk, then wraps the screen with `withWebPagesServices`. The argument types are
 * imported directly, so their readers work before a screen's chunk has loaded.
 */
import type { ComponentType } from 'react';

import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, SuppliedScreen } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { loadChunk } from '../../platform';

import { customScreenChunk } from './common_screens_chunks';
import { CommonScreensTokens } from './common_screens_tokens';
import type { CustomScreenCubit } from './custom_screen/custom_screen_cubit';
import { PDFViewArgs } from './pdf_view/pdf_view_args';
import { WebViewArgs } from './web_view/web_view_args';
import { withWebPagesServices } from './web_pages_services';

/**
 * The web pages ("WebViewScreen" in the system view at the root, in the in-app view in the
 * tabs), the PDF viewer and the custom screen: each screen a chunk of its own.
 */
export function webPagesSupplies(container: Container): RouteSupplies {
  // A function instead of a value, so building this table does not yet ask the container for the
  // services.
  const services = () => container.get(CommonScreensTokens.webPagesServices);
  // The cast drops the argument type `A`: from here on the compiler cannot check that a route's
  // arguments fit its screen.
  const provided = <A,>(screen: ComponentType<RouteScreenProps<A>>) =>
    withWebPagesServices(screen, services) as SuppliedScreen;
  return {
    screens: {
      WebViewScreen: {
        lazy: () => import('./web_view/web_view_screen').then((m) => provided(m.WebViewScreen)),
      },
      InappWebViewScreen: {
        lazy: () =>
          import('./web_view/inapp_web_view_screen').then((m) => provided(m.InappWebViewScreen)),
      },
      PDFViewScreen: {
        lazy: () => import('./pdf_view/pdf_view_screen').then((m) => provided(m.PDFViewScreen)),
      },
      CustomScreen: {
        lazy: () => loadChunk(customScreenChunk).then((m) => provided(m.CustomScreen)),
      },
    },
    records: {
      WebViewArgs: { fromJson: WebViewArgs.fromJson },
      PDFViewArgs: { fromJson: PDFViewArgs.fromJson },
    },
    holders: {
      // Looked up inside `create`, so the container is not asked for the cubit while the table is
      // built.
      CustomScreenCubit: (child) => (
        <BlocProvider<CustomScreenCubit>
          create={() => container.get(CommonScreensTokens.customScreenCubit)}
        >
          {child}
        </BlocProvider>
      ),
    },
  };
}
