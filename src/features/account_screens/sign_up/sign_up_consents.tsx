/*
 * Draws the consent part of the registration form in two pieces, one above the join button and one
 * below it. Config.editionCode chooses between texts from the cubit's translations and texts from
 * JoinAndPayConfig. Ticks and read marks go to the cubit and come back through the state, while a
 * pressed legal link becomes a LegalPage handed to onLegal, which does the navigating. Both pieces
 * are memoised on the same list of state fields, so what they read from the state has to be on
 * that list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, CustomDivider } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  JoinAndPayConfig,
  ThemeX,
  toRnColor,
  useTheme,
} from '../../../configs';
import type { TermsAndPrivacy } from '../../../models';

import {
  ConsentRow,
  Heading,
  RichPieces,
  ScrollToReadBox,
  plainText,
} from './sign_up_consent_parts';
import type { SignUpCubit } from './sign_up_cubit';
import type { SignUpState } from './sign_up_state';

export { SCROLL_WARNING } from './sign_up_consent_parts';

/** A legal screen opened from the registration form. */
export type LegalPage = {
  readonly name: 'TermsAndConditionsScreen' | 'PrivacyPolicyScreen';
  readonly type: TermsAndPrivacy;
  /**
   * Tab 0 holds the hotel group's text and tab 1 the programme's.
   */
  readonly initialIndex: 0 | 1;
};

/**
 * Which legal page a link opens: the terms row's second piece names the hotel group's terms,
 * any other piece the programme's; the privacy link the group's. The second edition always
 * opens the programme's tab.
 */
export function legalPageOf(link: 'terms' | 'privacy', edition: string, pieceIndex = 0): LegalPage {
  // The edition is a parameter and not read from Config, so the choice depends on the arguments
  // alone. For example, terms piece 1 gives tab 0 in the first edition and tab 1 in "ARD"; the
  // piece index has no effect on the privacy link.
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

/**
 * Returning true skips the redraw, so a state field that a section shows but CONSENT_FIELDS lacks
 * would go stale on the screen. The fields are compared by identity, so new translations must
 * arrive as a new object. The edition is not compared; a change of it alone redraws nothing.
 */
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
  // Stands before the edition check because hooks must run in the same order on each render, even
  // though only the first edition uses it. The index is the link's place among the terms pieces,
  // which legalPageOf turns into a tab.
  const onTermsLink = useCallback(
    (index: number) => onLegal(legalPageOf('terms', Config.editionCode, index)),
    [onLegal],
  );
  // In this edition the two e-mail consents are plain rows, and the submit text has to be scrolled
  // to its end. The read mark goes to the cubit, where the join tap looks for it.
  if (Config.editionCode === 'ARD') {
    // These start as default texts and are replaced in the state when the translations load, so
    // the section redraws with the new wording.
    const texts = state.ardCmsSignupTranslations;
    return (
      <View>
        <Heading text="Let's keep in touch" />
        <AppText variant="displayInfoSmall">{texts.loyaltyConsentUpdates}</AppText>
        <ConsentRow
          checked={state.receiveBrandEmailsCheck}
          label={texts.loyaltyConsentUpdatesSa}
          onToggle={cubit.checkReceiveBrandEmails}
        >
          <AppText variant="displayInfoSmall">{texts.loyaltyConsentUpdatesSa}</AppText>
        </ConsentRow>
        <ConsentRow
          checked={state.receiveEmailsCheck}
          label={texts.loyaltyConsentUpdatesZova}
          onToggle={cubit.checkReceiveEmails}
        >
          <AppText variant="displayInfoSmall">{texts.loyaltyConsentUpdatesZova}</AppText>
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
  // An empty list of pieces leaves its row out altogether, so the configuration decides which
  // consents are offered. Only the terms row has links that act; in the two e-mail rows a link
  // piece is merely styled, and a tap on it toggles the row.
  const { agreeTerms, agreeVantoraEmails, agreeBrandEmails } = JoinAndPayConfig;
  return (
    <View>
      <Heading text="Terms and Conditions" />
      {agreeTerms.length > 0 ? (
        <ConsentRow
          checked={state.termsCheck}
          label={plainText(agreeTerms)}
          onToggle={cubit.checkTerms}
          withLinks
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
  // Called before the early return for the same reason of hook order, although the "ARD" branch
  // does not use the theme.
  const theme = useTheme();
  // This is the second text that must be read before joining in this edition. It has its own error
  // flag, so its warning comes and goes independently of the submit text's.
  if (Config.editionCode === 'ARD') {
    return (
      <ScrollToReadBox
        html={state.ardCmsSignupTranslations.loyaltyConsentUpdatesAccept}
        onRead={cubit.onConsentUpdatesAcceptRead}
        showWarning={state.consentUpdatesAcceptError}
      />
    );
  }
  // The link is nested in the sentence so that it wraps with the words, and the full stop is a
  // separate piece so that it is neither underlined nor part of the link. No piece index is
  // passed, as the privacy page depends on the edition alone.
  return (
    <AppText
      variant="displayInfoExtraSmall"
      style={styles.closing}
      color={ThemeX.textColorSecondary(theme)}
    >
      {'For more information about how we process and protect your personal data, please see our  '}
      <AppText
        accessibilityRole="link"
        onPress={() => onLegal(legalPageOf('privacy', Config.editionCode))}
        style={{
          color: toRnColor(ConfigColors.currentBrand.mainColor),
          textDecorationLine: 'underline',
        }}
      >
        Privacy Policy
      </AppText>
      <AppText style={{ color: ThemeX.textColor(theme) }}>.</AppText>
    </AppText>
  );
}, sameSection);

/**
 * The margin separates the sentence from the button above it.
 */
const styles = StyleSheet.create({
  closing: { textAlign: 'center', marginVertical: 16 },
});
