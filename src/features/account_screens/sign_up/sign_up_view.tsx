/*
 * Lays out the registration form without holding any of its data: flags, handlers and ready-drawn
 * parts come in as props, and taps go out through the callbacks. The stage number decides which
 * parts are mounted under the introduction, so a long form can appear step by step. Two folding
 * panels wrap the lookup and the optional details; the only state kept here is whether each panel
 * has ever been open. A chosen legal page is drawn after the scroll view, so the form stays
 * mounted while it shows.
 */
import { useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { AppText, headingRole } from '../../../components/shared';
import { Config, ThemeX, UIConfig, makeStyles, useStyles } from '../../../configs';

import { HeaderPicture } from './sign_up_introduction';
import type { LegalPage } from './sign_up_consents';
import { LegalLayer } from './sign_up_legal_layer';

/**
 * The empty barEnd box takes 44 points to the right of the title, opposite the back button, so the
 * centred text does not run to the screen edge. The closed style hides a panel's content without
 * unmounting it.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingTop: 8 },
    barTitle: {
      flex: 1,
      textAlign: 'center',
      fontSize: 16,
      fontWeight: '600',
      letterSpacing: 1,
      color: ThemeX.textColor(theme),
    },
    barEnd: { width: 44 },
    content: { paddingBottom: 24 },
    body: { paddingHorizontal: 20, paddingTop: 16 },
    section: { fontSize: 18, fontWeight: '600', marginTop: 20, marginBottom: 8 },
    panel: { marginTop: 16 },
    panelHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 8,
    },
    panelTitle: { fontWeight: '600', marginTop: 12, color: ThemeX.textColor(theme) },
    panelArrow: { color: ThemeX.iconColor(theme) },
    closed: { display: 'none' },
  }),
);

export type SignUpViewProps = {
  readonly brand: string;
  /** How many of the form's parts are drawn yet (0 to 2). */
  readonly stage: number;
  /**
   * Owned by the caller, which can move the form through it; it holds null until the scroll view
   * is mounted.
   */
  readonly scrollRef: RefObject<ScrollView | null>;
  /**
   * Throttled to about one event per 100 ms, so a handler sees samples of the movement and not
   * every offset.
   */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Runs again whenever the content changes height, for example when the stage rises or a panel
   * opens.
   */
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onBack: () => void;
  /**
   * The caller owns this flag. A tap on the header only asks for the opposite value through
   * onLookupToggle, and the panel stays as it is until a new value comes back.
   */
  readonly lookupOpen: boolean;
  readonly onLookupToggle: (open: boolean) => void;
  readonly optionalOpen: boolean;
  readonly onOptionalToggle: (open: boolean) => void;
  /**
   * Null means no legal page. With any other value the layer is mounted and legalScreen is drawn
   * inside it.
   */
  readonly legal: LegalPage | null;
  readonly onCloseLegal: () => void;
  // Each part redraws for its own fields: they come drawn, not as values.
  readonly introduction: ReactNode;
  readonly lookup: ReactNode;
  readonly joinFields: ReactNode;
  readonly optionalDetails: ReactNode;
  readonly consents: ReactNode;
  readonly legalScreen: ReactNode;
};

/** The registration form: picture, programme text, the parts in stages, a legal page over it. */
export function SignUpView({
  brand,
  stage,
  onBack,
  scrollRef,
  onScroll,
  onContentSizeChange,
  onLayout,
  introduction,
  lookupOpen,
  onLookupToggle,
  lookup,
  joinFields,
  optionalOpen,
  onOptionalToggle,
  optionalDetails,
  consents,
  legal,
  onCloseLegal,
  legalScreen,
}: SignUpViewProps) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <AppBackButton onPress={onBack} />
        <AppText {...headingRole(1)} style={styles.barTitle}>
          {UIConfig.processTitle(Config.brandJoin)}
        </AppText>
        <View style={styles.barEnd} />
      </View>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        contentContainerStyle={styles.content}
      >
        <HeaderPicture />
        <View style={styles.body}>
          {introduction}
          {stage >= 1 ? (
            <>
              <Panel title="Stayed with us before?" open={lookupOpen} onToggle={onLookupToggle}>
                {lookup}
              </Panel>
              <AppText {...headingRole(2)} style={styles.section} color={brand}>
                Join us
              </AppText>
              {joinFields}
            </>
          ) : null}
          {stage >= 2 ? (
            <>
              <Panel title="Optional Information" open={optionalOpen} onToggle={onOptionalToggle}>
                {optionalDetails}
              </Panel>
              {consents}
            </>
          ) : null}
        </View>
      </ScrollView>
      {legal !== null ? (
        <LegalLayer page={legal} onClose={onCloseLegal}>
          {legalScreen}
        </LegalLayer>
      ) : null}
    </View>
  );
}

/**
 * A header that folds its children away. The parent decides whether it is open; the panel itself
 * only remembers that it has been open once.
 */
function Panel({
  title,
  open,
  onToggle,
  children,
}: {
  readonly title: string;
  readonly open: boolean;
  readonly onToggle: (open: boolean) => void;
  readonly children: ReactNode;
}) {
  const styles = useStyles(styleFactory);
  // Its fields are drawn once it first opens, and then kept while closed.
  const [opened, setOpened] = useState(open);
  // Setting state during render makes React render again at once, before the children are drawn.
  // The check on opened is needed, or this would loop. Nothing sets it back: open going false,
  // true, false gives no children, then shown children, then the same children hidden.
  if (open && !opened) setOpened(true);
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => onToggle(!open)}
        style={styles.panelHeader}
      >
        <AppText variant="displayInfoSmall" style={styles.panelTitle}>
          {title}
        </AppText>
        <AppText style={styles.panelArrow}>{open ? '▲' : '▼'}</AppText>
      </Pressable>
      {/* Kept mounted while closed, so that its fields keep their own state. */}
      {opened ? <View style={open ? null : styles.closed}>{children}</View> : null}
    </View>
  );
}
