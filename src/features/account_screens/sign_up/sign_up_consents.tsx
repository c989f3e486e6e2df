import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  CustomDivider,
  ErrorMessageAlertPanel,
  HtmlText,
  ScrollableTextIndicator,
} from '../../../components/shared';
import {
  AppTextStyles,
  Config,
  ConfigColors,
  JoinAndPayConfig,
  TextStyles,
  ThemeX,
  toRnColor,
  toRnTextStyle,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { TermsRichText } from '../../../configs';
import type { TermsAndPrivacy } from '../../../models';

import { AccountScreens } from '../account_screens';
import type { SignUpCubit } from './sign_up_cubit';
import type { SignUpState } from './sign_up_state';

export const SCROLL_WARNING = 'Scroll to the bottom to be able to consent';
export const ERROR_RED = '#B31919';

/** A legal screen opened from the registration form. */
export type LegalPage = {
  readonly name: 'TermsAndConditionsScreen' | 'PrivacyPolicyScreen';
  readonly type: TermsAndPrivacy;
  readonly initialIndex: 0 | 1;
};

/**
 * Which legal page a link opens: the terms row's second piece names the hotel group's terms,
 * any other piece the programme's; the privacy link the group's. The second edition always
 * opens the programme's tab.
 */
export function legalPageOf(link: 'terms' | 'privacy', edition: string, pieceIndex = 0): LegalPage {
  const ard = edition === 'ARD';
  if (link === 'privacy') {
    return { name: 'PrivacyPolicyScreen', type: 'privacy', initialIndex: ard ? 1 : 0 };
  }
  return {
    name: 'TermsAndConditionsScreen',
    type: 'terms',
    initialIndex: ard ? 1 : pieceIndex === 1 ? 0 : 1,
  };
}

const pieceStyle = toRnTextStyle(TextStyles.displayInfoSmall);

function openLink(url: string, attributes: Readonly<Record<string, string>>): void {
  if (!AccountScreens.instance.isInitialized) return;
  AccountScreens.instance.config.linkHandler(false, url, attributes);
}

/** The pieces of a consent text; only a tappable row's link pieces act. */
function RichPieces({
  pieces,
  onLink,
}: {
  readonly pieces: readonly TermsRichText[];
  readonly onLink?: (index: number) => void;
}) {
  const theme = useTheme();
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <Text style={[pieceStyle, { color: ThemeX.textColor(theme) }]}>
      {pieces.map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            accessibilityRole={onLink ? 'link' : undefined}
            onPress={onLink ? () => onLink(index) : undefined}
            style={{
              color: brand,
              textDecorationLine: 'underline',
              textDecorationColor: ThemeX.textColorSecondary(theme),
            }}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

function CheckBox({ checked }: { readonly checked: boolean }) {
  const theme = useTheme();
  const color = checked ? ThemeX.iconColor(theme) : ThemeX.iconColorTernary(theme);
  return (
    <View style={[styles.box, { borderColor: color }]}>
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}

/** A check box and its text; a tap anywhere on the row but a link toggles it. */
function ConsentRow({
  checked,
  label,
  onToggle,
  children,
}: {
  readonly checked: boolean;
  readonly label: string;
  readonly onToggle: () => void;
  readonly children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <CheckBox checked={checked} />
      <View style={{ maxWidth: width - 90, marginLeft: 10 }}>{children}</View>
    </Pressable>
  );
}

const plainText = (pieces: readonly TermsRichText[]) => pieces.map((p) => p.text).join('');

function Heading({ text }: { readonly text: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={[
        toRnTextStyle(TextStyles.displayInfoMedium),
        styles.heading,
        { color: toRnColor(ConfigColors.currentBrand.mainColor) },
      ]}
    >
      {text.toUpperCase()}
    </Text>
  );
}

/** A consent text in a short box that counts as read once scrolled to its end. */
export const ScrollToReadBox = memo(function ScrollToReadBox({
  html,
  onRead,
  showWarning,
}: {
  readonly html: string;
  readonly onRead: () => void;
  readonly showWarning: boolean;
}) {
  const theme = useTheme();
  const brand = ConfigColors.currentBrand.mainColor;
  return (
    <View>
      <View
        style={[
          styles.readBox,
          { backgroundColor: theme.colorScheme.secondaryContainer ?? theme.scaffoldBackground },
        ]}
      >
        <ScrollableTextIndicator
          text={
            <HtmlText
              html={html}
              shrinkWrap={false}
              baseStyle={{ ...AppTextStyles.htmlDescription, fontSize: 12 }}
              onLinkTap={openLink}
            />
          }
          indicatorColor={toRnColor(withOpacity(brand, 0.6))}
          trackColor={theme.colorScheme.tertiaryContainer}
          onEndReached={onRead}
        />
      </View>
      {showWarning ? (
        <ErrorMessageAlertPanel
          message={SCROLL_WARNING}
          color="transparent"
          textStyle={styles.warning}
        />
      ) : null}
    </View>
  );
});

type SectionProps = {
  readonly cubit: SignUpCubit;
  readonly state: SignUpState;
  readonly onLegal: (page: LegalPage) => void;
};

// The sections redraw only for the fields they show, not for every typed letter.
export const CONSENT_FIELDS = [
  'termsCheck',
  'receiveEmailsCheck',
  'receiveBrandEmailsCheck',
  'consentUpdatesSubmitError',
  'consentUpdatesAcceptError',
  'ardCmsSignupTranslations',
] as const satisfies readonly (keyof SignUpState)[];

function sameSection(a: SectionProps, b: SectionProps): boolean {
  return (
    a.cubit === b.cubit &&
    a.onLegal === b.onLegal &&
    CONSENT_FIELDS.every((field) => a.state[field] === b.state[field])
  );
}

/** The consent section of the edition, between the optional details and the join button. */
export const SignUpConsents = memo(function SignUpConsents({
  cubit,
  state,
  onLegal,
}: SectionProps) {
  const onTermsLink = useCallback(
    (index: number) => onLegal(legalPageOf('terms', Config.editionCode, index)),
    [onLegal],
  );
  if (Config.editionCode === 'ARD') {
    const texts = state.ardCmsSignupTranslations;
    return (
      <View>
        <Heading text="Let's keep in touch" />
        <Text style={pieceStyle}>{texts.loyaltyConsentUpdates}</Text>
        <ConsentRow
          checked={state.receiveBrandEmailsCheck}
          label={texts.loyaltyConsentUpdatesSa}
          onToggle={cubit.checkReceiveBrandEmails}
        >
          <Text style={pieceStyle}>{texts.loyaltyConsentUpdatesSa}</Text>
        </ConsentRow>
        <ConsentRow
          checked={state.receiveEmailsCheck}
          label={texts.loyaltyConsentUpdatesZova}
          onToggle={cubit.checkReceiveEmails}
        >
          <Text style={pieceStyle}>{texts.loyaltyConsentUpdatesZova}</Text>
        </ConsentRow>
        <ScrollToReadBox
          html={texts.loyaltyConsentUpdatesSubmit}
          onRead={cubit.onConsentUpdatesSubmitRead}
          showWarning={state.consentUpdatesSubmitError}
        />
        <CustomDivider thickness={1} />
      </View>
    );
  }
  const { agreeTerms, agreeVantoraEmails, agreeBrandEmails } = JoinAndPayConfig;
  return (
    <View>
      <Heading text="Terms and Conditions" />
      {agreeTerms.length > 0 ? (
        <ConsentRow
          checked={state.termsCheck}
          label={plainText(agreeTerms)}
          onToggle={cubit.checkTerms}
        >
          <RichPieces pieces={agreeTerms} onLink={onTermsLink} />
        </ConsentRow>
      ) : null}
      {agreeVantoraEmails.length > 0 ? (
        <ConsentRow
          checked={state.receiveEmailsCheck}
          label={plainText(agreeVantoraEmails)}
          onToggle={cubit.checkReceiveEmails}
        >
          <RichPieces pieces={agreeVantoraEmails} />
        </ConsentRow>
      ) : null}
      {agreeBrandEmails.length > 0 ? (
        <ConsentRow
          checked={state.receiveBrandEmailsCheck}
          label={plainText(agreeBrandEmails)}
          onToggle={cubit.checkReceiveBrandEmails}
        >
          <RichPieces pieces={agreeBrandEmails} />
        </ConsentRow>
      ) : null}
      <CustomDivider thickness={1} />
    </View>
  );
}, sameSection);

/** The line under the join button: the closing consent, or the privacy link. */
export const SignUpClosingLine = memo(function SignUpClosingLine({
  cubit,
  state,
  onLegal,
}: SectionProps) {
  const theme = useTheme();
  if (Config.editionCode === 'ARD') {
    return (
      <ScrollToReadBox
        html={state.ardCmsSignupTranslations.loyaltyConsentUpdatesAccept}
        onRead={cubit.onConsentUpdatesAcceptRead}
        showWarning={state.consentUpdatesAcceptError}
      />
    );
  }
  return (
    <Text
      style={[
        toRnTextStyle(TextStyles.displayInfoExtraSmall),
        styles.closing,
        { color: ThemeX.textColorSecondary(theme) },
      ]}
    >
      {'For more information about how we process and protect your personal data, please see our  '}
      <Text
        accessibilityRole="link"
        onPress={() => onLegal(legalPageOf('privacy', Config.editionCode))}
        style={{
          color: toRnColor(ConfigColors.currentBrand.mainColor),
          textDecorationLine: 'underline',
        }}
      >
        Privacy Policy
      </Text>
      <Text style={{ color: ThemeX.textColor(theme) }}>.</Text>
    </Text>
  );
}, sameSection);

const styles = StyleSheet.create({
  heading: { fontSize: 18, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  readBox: { height: 68, marginVertical: 8 },
  warning: { fontSize: 12, letterSpacing: 0.6, color: ERROR_RED },
  closing: { textAlign: 'center', marginVertical: 16 },
});
