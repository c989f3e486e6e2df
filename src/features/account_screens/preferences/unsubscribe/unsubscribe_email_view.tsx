/*
 * Lays out the unsubscribe dialog: a spinner until data arrives, then the confirmation, the
 * question, a scrolling list of reasons and the two buttons. It keeps no choice of its own;
 * selection comes in with the data and taps go out through callbacks. Taps and key presses share
 * one choose function, which also scrolls the list when the reason takes a message.
 */
import { useCallback, useRef } from 'react';
import type { ViewProps } from 'react-native';
import { ActivityIndicator, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { AppBackButton, CustomButton } from '../../../../components/buttons';
import { ZovaAppInput, ZovaTitleRadioButton } from '../../../../components/input';
import { AppText, choiceGroup, useTimedScroll } from '../../../../components/shared';
import {
  ConfigColors,
  TextStyles,
  ThemeX,
  height,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../../../configs';
import type { UnsubscribeReason, UnsubscribeReasonData } from '../../../../models';
import { topPadding } from '../../../../utils';

import { MESSAGE_FORMATTERS } from './unsubscribe_message_format';

/**
 * Added to the current offset, not an absolute position: a list at 30 ends at 125.
 */
const FREE_TEXT_SCROLL = 95;
const FREE_TEXT_SCROLL_MS = 140;
/**
 * Links the question's text to the radio group it labels. The id is fixed, so two of these views
 * on screen together would share it.
 */
const QUESTION_ID = 'unsubscribe.question';

/**
 * One radio button with, when asked for, the message field under it. The field is given no value
 * from outside, so its text lives as long as the field is mounted.
 */
function ReasonRow({
  reason,
  message,
  choice,
  onChoose,
  onMessage,
}: {
  /**
   * The whole object goes back on a tap, as the bloc finds the reason by value and not by index.
   */
  readonly reason: UnsubscribeReason;
  /**
   * True for a selected reason that takes a message. Turning false removes the field and the text
   * shown in it, but not the message already reported.
   */
  readonly message: boolean;
  /** Its place in the reasons' radio group. */
  readonly choice: ViewProps;
  readonly onChoose: (reason: UnsubscribeReason) => void;
  readonly onMessage: (text: string) => void;
}) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.reason}>
      <ZovaTitleRadioButton
        selected={reason.isSelected}
        onTap={() => onChoose(reason)}
        title={reason.reason}
        choice={choice}
      />
      {message ? (
        <View style={styles.message}>
          <ZovaAppInput
            label="MESSAGE"
            hint="Enter your message here"
            maxLines={3}
            maxLength={250}
            textInputAction="next"
            inputFormatters={MESSAGE_FORMATTERS}
            onChanged={onMessage}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Callbacks and data only: the view knows nothing of the bloc, so the caller decides what closing
 * and submitting mean.
 */
export type UnsubscribeEmailViewProps = Readonly<{
  /** The service's question and reasons; none while they load. */
  data: UnsubscribeReasonData | null;
  onChoose: (reason: UnsubscribeReason) => void;
  onMessage: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}>;

/** The confirmation, the question and its reasons over the page, with cancel and submit. */
export function UnsubscribeEmailView({
  data,
  onChoose,
  onMessage,
  onSubmit,
  onClose,
}: UnsubscribeEmailViewProps) {
  const styles = useStyles(styleFactory);
  const scroll = useRef<ScrollView>(null);
  // Works together with the three handlers set on the ScrollView below, which report its offset,
  // content size and layout; keep them all attached.
  const timed = useTimedScroll(scroll);
  // A reason that takes a message brings its field into view.
  const choose = useCallback(
    (reason: UnsubscribeReason) => {
      // Depends on the tapped reason alone, so tapping a selected free-text reason again scrolls
      // again. The scroll starts before the choice is reported, when the field may not be mounted
      // yet.
      if (reason.isFreeText) timed.by(FREE_TEXT_SCROLL, FREE_TEXT_SCROLL_MS, Easing.linear);
      onChoose(reason);
    },
    [onChoose, timed],
  );
  // Empty while loading, so the group is built with length 0 and a selected index of -1. When
  // equal reasons are selected together, the first one's index is used.
  const reasons = data?.unsubscribeReasons ?? [];
  // The reasons are one radio group, named by the question; a key chooses as a tap does.
  const radios = choiceGroup(
    'radiogroup',
    reasons.length,
    reasons.findIndex((reason) => reason.isSelected),
    // The group calls it on a key press only, never while drawing.
    (i) => choose(reasons[i]),
  );
  // Read at each drawing, so the confirmation and the cross take the main colour of the brand
  // current at that time.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <View style={styles.page}>
      <View style={[styles.panel, { marginTop: topPadding() + height(24) }]}>
        {data === null ? (
          <ActivityIndicator style={styles.centre} accessibilityLabel="Loading" />
        ) : (
          <>
            {/* The confirmation is read first; the close button sits over its corner. */}
            <AppText style={[styles.success, { color: brand }]}>{data.successMessage}</AppText>
            <View style={styles.close}>
              <AppBackButton type="cross" size={20} color={brand} onPress={onClose} />
            </View>
            <AppText nativeID={QUESTION_ID} style={styles.question}>
              {data.question}
            </AppText>
            <ScrollView
              ref={scroll}
              style={styles.reasons}
              onScroll={timed.onScroll}
              onContentSizeChange={timed.onContentSizeChange}
              onLayout={timed.onLayout}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              persistentScrollbar
            >
              <View {...radios.group} aria-labelledby={QUESTION_ID}>
                {data.unsubscribeReasons.map((reason, i) => (
                  <ReasonRow
                    key={i}
                    reason={reason}
                    message={reason.isSelected && reason.isFreeText}
                    choice={radios.item(i)}
                    onChoose={choose}
                    onMessage={onMessage}
                  />
                ))}
              </View>
            </ScrollView>
            <View style={styles.buttons}>
              <CustomButton.brandColor label={data.cancelText} onPress={onClose} />
              <View style={styles.gap} />
              <CustomButton.outlined label={data.submitText} onPress={onSubmit} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * One set of styles for the row and the whole view. The reasons list has flex 1 and so takes the
 * height the texts and buttons leave: a long list scrolls while the buttons stay at the bottom.
 * The close button is positioned absolutely and takes no room from the confirmation.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, justifyContent: 'flex-end' },
    panel: {
      flex: 1,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 20,
      paddingBottom: 24,
      backgroundColor: theme.scaffoldBackground,
    },
    centre: { flex: 1, alignSelf: 'center' },
    close: { position: 'absolute', top: 12, right: 12 },
    success: {
      ...toRnTextStyle(TextStyles.displayInfoNormal),
      textAlign: 'center',
      marginTop: 52,
    },
    question: {
      ...toRnTextStyle(TextStyles.title),
      textAlign: 'center',
      marginVertical: 16,
      color: ThemeX.textColor(theme),
    },
    reasons: { flex: 1 },
    reason: { marginBottom: 16 },
    message: { marginTop: 8 },
    buttons: { marginTop: 16 },
    gap: { height: 12 },
  }),
);
