/*
 * Draws the controller's entries, one component per entry, with the toasts after them. The
 * controller owns the list: a new array from it renders the host again, and each entry's kind
 * picks the component that shows it. Closing takes two steps. The entry is first marked `closing`
 * and stays mounted while its exit plays, then `onClosed` asks the controller to remove it.
 */
import React, { useCallback, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { useSnapshot } from '../state';
import { DialogContainer } from './dialog_container';
import type { DialogController, DialogEntry } from './dialog_controller';
import type { DialogHostTheme } from './dialog_host_theme';
import { defaultDialogHostTheme } from './dialog_host_theme';
import { ProgressLoader } from './progress_loader';
import { Sheet } from './sheet';
import { SlidingPage } from './sliding_page';
import { ToastLayer } from './toast_layer';

export type DialogHostProps = {
  readonly controller: DialogController;
  readonly theme?: DialogHostTheme;
  /** What every dialog's content needs above it (services the screens provide), once there. */
  readonly ContentRoot?: ComponentType<{ readonly children: ReactNode }> | null;
};

/** Mounted once at the root, above the navigators: renders what the controller was asked to show. */
export function DialogHost({
  controller,
  theme = defaultDialogHostTheme,
  ContentRoot = null,
}: DialogHostProps) {
  // Both are passed without their object, which works because the controller defines them as arrow
  // functions. Every change replaces the array, so a new reference means new content.
  const entries = useSnapshot(controller.subscribe, controller.getEntries);
  return (
    <>
      {entries.map((entry) => (
        <HostedDialog
          key={entry.id}
          entry={entry}
          controller={controller}
          theme={theme}
          ContentRoot={ContentRoot}
        />
      ))}
      <ToastLayer controller={controller} theme={theme} />
    </>
  );
}

type HostedProps = {
  entry: DialogEntry;
  controller: DialogController;
  theme: DialogHostTheme;
  ContentRoot: ComponentType<{ readonly children: ReactNode }> | null;
};

function HostedDialog({ entry, controller, theme, ContentRoot }: HostedProps) {
  const { id, kind, closing, dismissible, dismiss, card } = entry;
  // Wrapped here, once for all kinds, because the host sits above the navigators and their
  // screens' providers do not reach it.
  const content = ContentRoot ? <ContentRoot>{entry.content}</ContentRoot> : entry.content;
  // Kept stable across renders: the dialog card's animation effect depends on it, and a new
  // function would stop and restart the fade.
  const onClosed = useCallback(() => controller.remove(id), [controller, id]);
  // A loader has no exit to play.
  useEffect(() => {
    // The loader is given no `onClosed`, so without this its entry would stay in the controller's
    // list after closing.
    if (kind === 'loader' && closing) onClosed();
  }, [kind, closing, onClosed]);

  switch (kind) {
    case 'loader':
      return closing ? null : <ProgressLoader theme={theme}>{content}</ProgressLoader>;
    case 'sheet':
      return (
        <Sheet
          closing={closing}
          onClosed={onClosed}
          onDismiss={dismiss}
          dismissible={dismissible}
          theme={theme}
        >
          {content}
        </Sheet>
      );
    // Both pages share one component and differ only in the edge they enter from.
    case 'page':
    case 'pageFromBottom':
      return (
        <SlidingPage
          from={kind === 'page' ? 'right' : 'bottom'}
          closing={closing}
          onClosed={onClosed}
          onDismiss={dismiss}
          dismissible={dismissible}
          theme={theme}
        >
          {content}
        </SlidingPage>
      );
    case 'dialog':
      return (
        <DialogContainer
          closing={closing}
          onClosed={onClosed}
          onDismiss={dismiss}
          dismissible={dismissible}
          theme={theme}
          card={card}
        >
          {content}
        </DialogContainer>
      );
  }
}
