/*
 * Connects the message page's holder, the package services and the navigation to a view that only
 * draws. On mounting it asks the holder for the page once, and the holder's state then flows to
 * the view as loading flag, message and page. A press on the page's button runs the action with
 * functions for closing, launching and redirecting, guarded against overlapping runs; links in the
 * text go to the package's link handler instead.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { showToast } from '../../../core/dialogs';
import { usePackageServices } from '../../../core/manifest';

import { CommonScreens } from '../common_screens';
import { runCustomScreenAction } from './custom_screen_action';
import { CustomScreenCubit } from './custom_screen_cubit';
import { CustomView } from './custom_view';

export { CUSTOM_SCREEN_TITLE, MESSAGE_NOT_FOUND } from './custom_view';
// The screen's holder, made by the container once this chunk is in.
export { CustomScreenCubit } from './custom_screen_cubit';

/** A message page of the back end by number: picture, title, text and one button. */
export function CustomScreen({ args: id, navigation }: RouteScreenProps<number>) {
  const cubit = useBloc(CustomScreenCubit);
  const state = useBlocState(cubit);
  const { urlLauncher, appLinkScheme, logger } = usePackageServices('common_screens').webPages;

  // Survives repeated runs of the effect, so one mounted screen sends one request, for the number
  // it was first given.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cubit.getCustomScreen(id);
  }, [cubit, id]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  // One action at a time, and none once the screen is closing.
  const busy = useRef(false);
  // Undefined until a page has arrived, and the action below then does nothing.
  const actionPath = state.customScreenDTO?.actionPath;
  const onAction = useCallback(() => {
    if (busy.current || actionPath === undefined) return;
    busy.current = true;
    void runCustomScreenAction(actionPath, {
      appLinkScheme: appLinkScheme(),
      // Wrapped in an arrow function so that the launcher is called as a method and keeps its own
      // this.
      canLaunch: (url) => urlLauncher.canLaunch(url),
      launch: (url) => urlLauncher.launch(url),
      pop: onClose,
      // The configuration is looked up when the link is followed, not when the screen is drawn.
      linkRedirect: (link) => CommonScreens.instance.config.linkRedirect(link),
      toast: showToast,
      log: (text) => logger.i(`CustomScreen: ${text}`),
    })
      .then((outcome) => {
        // After 'followed' the screen has been closed, so the guard stays up and later presses are
        // ignored. After 'launched' or 'refused' the screen remains and the button must work
        // again.
        if (outcome !== 'followed') busy.current = false;
      })
      .catch((error: unknown) => {
        // A failed action also releases the button; otherwise one error would leave it dead while
        // the screen is open.
        busy.current = false;
        logger.e(`CustomScreen: action failed: ${String(error)}`);
      });
  }, [actionPath, appLinkScheme, urlLauncher, onClose, logger]);

  const onLinkTap = useCallback((link: string, attributes: Readonly<Record<string, string>>) => {
    void CommonScreens.instance.config.genericLinkHandler(false, link, attributes);
  }, []);

  return (
    <CustomView
      isLoading={state.isLoading}
      errorMessage={state.errorMessage}
      page={state.customScreenDTO}
      onBack={onClose}
      onAction={onAction}
      onLinkTap={onLinkTap}
    />
  );
}
