import type React from 'react';
import {
  createContext,
  startTransition,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useSnapshot, useStoreListener } from '../../core/state';
import { ConfigColors } from '../config_colors';
import type { ThemeType } from '../config_enums';
import { AppTheme } from './app_theme';
import { blendThemeChange } from './theme_change';
import type { ThemeData } from './theme_data';

type Provided = Readonly<{ type: ThemeType; version: number; theme: ThemeData }>;

const ThemeContext = createContext<Provided | null>(null);

const built = new Map<ThemeType, { readonly version: number; readonly theme: ThemeData }>();

/**
 * The theme of the colours as they are now, one object per type and colour change, so that
 * every view built after a switch shares it (and the style factories' caches with it).
 */
export function currentTheme(type: ThemeType): ThemeData {
  const version = ConfigColors.changes.version();
  const hit = built.get(type);
  if (hit?.version === version) return hit.theme;
  const theme = AppTheme.themeData(type);
  built.set(type, { version, theme });
  return theme;
}

/** Changes with every change of the current brand (code, colours or logo). */
export function useBrandVersion(): number {
  return useSnapshot(ConfigColors.brandChanges.subscribe, ConfigColors.brandChanges.version);
}

type Props = Readonly<{ type: ThemeType; children: React.ReactNode }>;

/**
 * Provides the light or dark theme. A colour change made just before a push
 * (`viewsFollowLater`) reaches the views already shown as a transition: the page being pushed
 * (which reads the new theme as it is built) draws first, and the views behind it follow in
 * slices that give way to its frames. Any other change is followed at once.
 */
export function ThemeProvider({ type, children }: Props) {
  // Switches followed at once, as every switch but those made just before a push.
  const prompt = useSnapshot(ConfigColors.changes.subscribe, ConfigColors.promptColourVersion);
  const [late, setLate] = useState(ConfigColors.changes.version);
  // Now too: a switch between the first render and this subscription.
  useStoreListener(
    ConfigColors.changes.subscribe,
    () => startTransition(() => setLate(ConfigColors.changes.version())),
    { now: true },
  );
  const version = Math.max(prompt, late);
  useBlendedSwitch(type);
  const value = useMemo<Provided>(() => {
    void version;
    return { type, version: ConfigColors.changes.version(), theme: currentTheme(type) };
  }, [type, version]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** A switch of the theme blends into the new colours; the first theme is drawn as it is. */
function useBlendedSwitch(type: ThemeType): void {
  const shown = useRef(type);
  useLayoutEffect(() => {
    if (shown.current === type) return;
    shown.current = type;
    blendThemeChange();
  }, [type]);
}

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/**
 * The theme of the nearest provider; the light theme where there is none (tests, tools). A view
 * that draws before the provider has followed a colour change takes the new colours already.
 */
export function useTheme(): ThemeData {
  const provided = useContext(ThemeContext);
  // Without a provider nothing else tells the view of a colour change.
  useSnapshot(
    provided === null ? ConfigColors.changes.subscribe : noSubscription,
    provided === null ? ConfigColors.changes.version : noVersion,
  );
  if (provided !== null && provided.version === ConfigColors.changes.version()) {
    return provided.theme;
  }
  return currentTheme(provided?.type ?? 'light');
}
