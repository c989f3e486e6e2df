/*
 * Chooses between a spinner, an empty frame and the card picture, and can lay the reward balance
 * over the picture. Loading is checked first, then the missing file; a present file goes to an
 * inner component that resolves its address and measures its box. The address and the inset arrive
 * independently, so the balance can be drawn before either is there. The inset is taken once per
 * file object, after a frame has passed and a usable layout is known, and then pushes the balance
 * column in from the box's edge.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import {
  ConfigColors,
  FONT_FAMILIES,
  WHITE,
  debugPrint,
  makeStyles,
  toRnColor,
  useStyles,
  width as scaledWidth,
} from '../../configs';
import { realText } from '../../core/json';
import type { Currency } from '../../models';
import { Currency as CurrencyX, ZovaPrice, toPreferredCurrency } from '../../models';
import type { CardImageFile } from '../../platform';
import { afterPaint } from '../../utils';
import { AppText, CommonIcon, CommonLoading } from '../shared';

import { CARD_RATIO, memberCardInset } from './member_card_inset';

const DOLLAR_ICON = 'assets/images/vt2/dollar_vt2fonts.svg';
/**
 * Read out for the picture, which has no text of its own; exported so that others can find the
 * card by it.
 */
export const MEMBER_CARD_LABEL = 'Membership card';
const BORDER_GREY = 'rgb(145, 145, 145)';

export type MemberCardProps = {
  /** Draws the balance over the card (the account dashboards); off on the card screens. */
  readonly showBalance: boolean;
  /** Callers pass 260. */
  readonly height: number;
  /**
   * Wins over cardImage: while true, the spinner shows even when a file is given.
   */
  readonly cardLoading: boolean;
  /**
   * Swaps the two balance lines for a spinner and leaves the picture; without showBalance it
   * changes nothing.
   */
  readonly balanceLoading: boolean;
  readonly preferredCurrency: Currency;
  /** The reward balance; 0 when absent. */
  readonly balance?: number | null;
  /**
   * Compared by identity: a new object is resolved and measured again, even for the same path.
   */
  readonly cardImage?: CardImageFile | null;
};

/** The second balance line: the balance as US dollars, converted unless the choice is USD. */
export function balanceAsCash(balance: number, preferred: Currency): string {
  // One unit of the balance counts as one dollar, so 1250 gives "1,250.00 USD", or "625.00 EUR"
  // where a euro price is half the dollar one.
  const price = ZovaPrice.create(balance, 'USD');
  return ZovaPrice.toText(
    CurrencyX.isUSD(preferred) ? price : toPreferredCurrency(price, preferred),
  );
}

/**
 * The membership card picture, a spinner while it loads, or an empty frame without one. With
 * the balance shown, its column lines up with the picture's left edge: the picture is fitted
 * into the box, so it stands in by the measured inset.
 */
export const MemberCard = memo(function MemberCard(props: MemberCardProps) {
  // Called before the early returns, since hooks must run in the same order on each render. The
  // file's own hooks sit in CardPicture for the same reason: they need a file that is there.
  const styles = useStyles(styleFactory);
  if (props.cardLoading) {
    return (
      <View style={[styles.centred, { height: props.height }]}>
        <CommonLoading color={ConfigColors.currentBrand.mainColor} size={32} />
      </View>
    );
  }
  // The loose comparison takes undefined as well as null.
  if (props.cardImage == null) {
    return (
      <View
        testID="member_card.placeholder"
        style={[styles.placeholder, { height: props.height, width: props.height * CARD_RATIO }]}
      />
    );
  }
  // Passed again after the spread so that its type no longer allows null.
  return <CardPicture {...props} cardImage={props.cardImage} />;
});

/**
 * Gives null until the file's address is known, and also when getting it fails; the picture is
 * then left out while the balance is still drawn.
 */
function useDisplayUri(file: CardImageFile): string | null {
  const [shown, setShown] = useState<{ file: CardImageFile; uri: string | null } | null>(null);
  useEffect(() => {
    // Cleared on unmount or a change of file, so a late answer for the earlier file is dropped.
    let live = true;
    file.displayUri().then(
      (uri) => live && setShown({ file, uri }),
      () => live && setShown({ file, uri: null }),
    );
    return () => {
      live = false;
    };
  }, [file]);
  // The address is kept with its file. On the first render after a change the state still holds
  // the old pair, and this check gives null instead of the previous card's picture.
  return shown?.file === file ? shown.uri : null;
}

/** The inset, measured once the next frame is drawn, whenever a file arrives not measured yet. */
function useMeasuredInset(file: CardImageFile): [number, (event: LayoutChangeEvent) => void] {
  const [inset, setInset] = useState(0);
  // Refs and not state: a new size or mark must not draw the card again by itself; only a new
  // inset does.
  const size = useRef<{ width: number; height: number } | null>(null);
  // The file the current inset belongs to.
  const measured = useRef<CardImageFile | null>(null);
  // A file whose frame passed before the box had a usable size; the next layout picks it up.
  const waiting = useRef<CardImageFile | null>(null);

  const measure = useCallback((target: CardImageFile) => {
    const box = size.current;
    // Null as well for a box with a zero side, which is treated like one that has not been laid
    // out.
    const next = box === null ? null : memberCardInset(box.width, box.height);
    if (box === null || next === null) {
      // Not laid out yet: the first layout measures it.
      waiting.current = target;
      return;
    }
    // Cleared so that later layouts only record their size: the inset stays as first measured
    // until another file comes.
    waiting.current = null;
    measured.current = target;
    debugPrint(
      `MemberCard: CardImage: h=${box.height}/w=${box.width} ratio=${box.width / box.height}` +
        ` offset=${next} w/1.52=${box.width / CARD_RATIO}`,
    );
    setInset(next);
  }, []);

  useEffect(() => {
    // Already measured, so the effect has nothing to schedule.
    if (measured.current === file) return undefined;
    // What afterPaint returns becomes the effect's cleanup, run when the file changes or the card
    // goes away.
    return afterPaint(() => measure(file));
  }, [file, measure]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Stored before the check below, because measure reads the size from the ref. If layout
      // comes before the frame, the size waits here for it; if the frame comes first, the waiting
      // file is measured now.
      size.current = { width, height };
      if (waiting.current !== null) measure(waiting.current);
    },
    [measure],
  );
  return [inset, onLayout];
}

/**
 * The box is drawn with or without an address, so it can be laid out and measured while the
 * picture is still being resolved.
 */
function CardPicture(props: MemberCardProps & { readonly cardImage: CardImageFile }) {
  const styles = useStyles(styleFactory);
  const { cardImage } = props;
  const uri = useDisplayUri(cardImage);
  const [inset, onLayout] = useMeasuredInset(cardImage);
  debugPrint(`MemberCard: cardImage=${cardImage.path}`);
  return (
    <View
      style={[styles.card, { height: props.height }]}
      onLayout={onLayout}
      testID="member_card.box"
    >
      {uri === null ? null : (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          accessible
          accessibilityRole="image"
          accessibilityLabel={MEMBER_CARD_LABEL}
        />
      )}
      {props.showBalance ? (
        <View
          style={[styles.balanceColumn, { paddingHorizontal: scaledWidth(12) + inset }]}
          testID="member_card.balance"
        >
          <AppText style={styles.caption}>Balance</AppText>
          {props.balanceLoading ? (
            <CommonLoading color={WHITE} size={32} />
          ) : (
            <BalanceLines balance={props.balance ?? 0} preferred={props.preferredCurrency} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * For a balance of 1250 in USD the lines read "VD", sign, "1250.0" and then small sign, "1,250.00
 * USD". Other currencies lose the small sign, as a dollar sign before a euro amount would be
 * wrong.
 */
function BalanceLines({ balance, preferred }: { balance: number; preferred: Currency }) {
  const styles = useStyles(styleFactory);
  const white = toRnColor(WHITE);
  return (
    <>
      <View style={styles.row}>
        <AppText style={styles.large}>VD</AppText>
        <View style={styles.signBox}>
          <CommonIcon asset={DOLLAR_ICON} width={24} color={white} />
        </View>
        <AppText style={styles.large}>{realText(balance)}</AppText>
      </View>
      <View style={styles.row}>
        {CurrencyX.isUSD(preferred) ? (
          <CommonIcon asset={DOLLAR_ICON} width={12} color={white} />
        ) : null}
        <AppText style={[styles.cash, styles.cashGap]}>{balanceAsCash(balance, preferred)}</AppText>
      </View>
    </>
  );
}

/**
 * The balance column is stretched over the whole box and centred by height, so the side padding
 * alone sets where its text starts.
 */
const styleFactory = makeStyles(() =>
  StyleSheet.create({
    centred: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    placeholder: { maxWidth: '100%', borderWidth: 1, borderColor: BORDER_GREY },
    card: { alignSelf: 'stretch' },
    balanceColumn: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    caption: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 12,
      letterSpacing: 0.6,
      lineHeight: 18,
      color: toRnColor(WHITE),
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    signBox: { height: 24, marginTop: 2, marginRight: 3, justifyContent: 'center' },
    large: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 24,
      letterSpacing: 0.5,
      lineHeight: 36,
      color: toRnColor(WHITE),
    },
    cash: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 14,
      letterSpacing: 0.3,
      lineHeight: 22,
      color: toRnColor(WHITE),
    },
    cashGap: { marginLeft: 2 },
  }),
);
