/*
 * Draws one room's part of a guest form: a title with an optional delete control, adult and child
 * counters, and an age picker per child. The parent's details seed a cubit owned by the block. A
 * press changes the cubit first, and the resulting details then go up through onChange. When the
 * parent answers with a new details object, a layout effect seeds the cubit again, so the parent's
 * version wins over the local one.
 */
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { AppText, CommonIcon, CustomDivider } from '../../../components/shared';
import { ArdDropdownMenuItemSelector } from '../../../ard_components';
import {
  Config,
  ConfigColors,
  TextStyles,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  withOpacity,
} from '../../../configs';
import { BlocProvider, useBloc, useBlocState } from '../../../core/state';
import type { RoomGuestsDetails } from '../../../models';

import { RoomGuestDetailsCubit } from '../room_guests/room_guest_details_cubit';
import { RoomGuestDetailsState } from '../room_guests/room_guest_details_state';

export type RoomGuestsDetailsWidgetProps = {
  readonly roomsCount: number;
  /**
   * Zero-based position of the room; labels show it plus one, so index 0 reads as Room 1.
   */
  readonly index: number;
  /**
   * Compared by identity: a new object seeds the cubit again even when its values are equal, so
   * pass the same object while nothing has changed.
   */
  readonly details: RoomGuestsDetails;
  readonly onDelete: (index: number) => void;
  /**
   * Receives the room's full details after a step, without the index, so the parent has to know
   * which room this callback belongs to.
   */
  readonly onChange: (details: RoomGuestsDetails) => void;
  /** A new holder for the block, called once when the block opens. */
  readonly createCubit: () => RoomGuestDetailsCubit;
};

/** One room's guests, with its own holder made for the block and closed with it. */
export const RoomGuestsDetailsWidget = memo(function RoomGuestsDetailsWidget(
  props: RoomGuestsDetailsWidgetProps,
) {
  // Made once per block, from its first details; later details arrive through the block's effect.
  const [cubit] = useState(() => {
    // Seeding here, before RoomBlock first renders, lets its first read of the state see these
    // details; the layout effect runs after that render.
    const made = props.createCubit();
    made.init(props.details);
    return made;
  });
  // The effect does nothing on mount and returns just the cleanup; void drops the result of
  // close(), as React expects a cleanup to return nothing.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <RoomBlock {...props} />
    </BlocProvider>
  );
});

/**
 * Reaches at least 11, the fallback limit RoomBlock uses when maxChildAge is not positive;
 * RoomBlock then cuts the list to its limit. With maxChildAge 5 the list holds 0 to 11 and the
 * picker offers 0 to 5.
 */
const ages = Array.from({ length: Math.max(Config.maxChildAge, 11) + 1 }, (_, i) => i);

/**
 * Drawn on a counter's decrease button, not on the control that deletes a room; that one shows
 * CROSS_ICON or the word Remove.
 */
const REMOVE_ICON = 'assets/images/icons/icon_remove.svg';
const ADD_ICON = 'assets/images/icons/icon_add.svg';
const CROSS_ICON = 'assets/images/icons/x_button.svg';

/**
 * Kept apart from RoomGuestsDetailsWidget because useBloc finds the cubit through BlocProvider,
 * which has to sit above the component that asks for it.
 */
function RoomBlock({
  roomsCount,
  index,
  details,
  onDelete,
  onChange,
}: RoomGuestsDetailsWidgetProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const cubit = useBloc(RoomGuestDetailsCubit);
  // The room line is the source of truth: the holder starts again from each new line.
  useLayoutEffect(() => cubit.init(details), [cubit, details]);
  const state = useBlocState(cubit);
  // Spoken labels keep the number even for a single room, whose visible title is plain Room.
  const label = `Room ${index + 1}`;
  const title = roomsCount > 1 ? label : 'Room';
  // Wraps a change so that the parent hears of it. The details are taken from cubit.state after
  // the operation has run; the state constant of this render would still hold the values from
  // before the press. onChange fires even if the operation left the state as it was.
  const step = (operation: () => void) => () => {
    Keyboard.dismiss();
    operation();
    onChange(RoomGuestDetailsState.guestsDetails(cubit.state));
  };
  // Highest age that counts as a child, or 11 when the config gives zero or less. A limit of 11
  // yields (12+ years) for adults, (0-11 years) for children and twelve picker entries, hence the
  // slice to maxAge + 1.
  const maxAge = Config.maxChildAge > 0 ? Config.maxChildAge : 11;
  const last = roomsCount === 1 || index + 1 === roomsCount;
  const newDesign = Config.uiConfig.useNewGuestSelector;
  return (
    <View>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityLabel={label}>
          {title}
        </AppText>
        {roomsCount > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${label}`}
            onPress={() => {
              Keyboard.dismiss();
              onDelete(index);
            }}
          >
            {newDesign ? (
              <AppText style={styles.remove}>Remove</AppText>
            ) : (
              <CommonIcon asset={CROSS_ICON} width={14} color={ThemeX.iconColorTernary(theme)} />
            )}
          </Pressable>
        ) : (
          <View style={styles.noDelete} />
        )}
      </View>
      <Counter
        caption="Adults"
        range={`(${maxAge + 1}+ years)`}
        captionLabel={`Number of adults for ${label}`}
        count={state.adults}
        countLabel={`${state.adults} ${state.adults === 1 ? 'adult' : 'adults'} selected for ${label}`}
        what="adults"
        room={label}
        canDecrease={RoomGuestDetailsState.isPossible2DecreaseAdultsNumber(state)}
        canIncrease={RoomGuestDetailsState.isPossible2IncreaseAdultsNumber(state)}
        onDecrease={step(() => cubit.decreaseAdultsNumber())}
        onIncrease={step(() => cubit.increaseAdultsNumber())}
      />
      <View style={styles.childrenGap} />
      <Counter
        caption="Children"
        range={`(0-${maxAge} years)`}
        captionLabel={`Number of children for ${label}`}
        count={state.children}
        countLabel={`${state.children} children selected for ${label}`}
        what="children"
        room={label}
        canDecrease={RoomGuestDetailsState.isPossible2DecreaseChildrenNumber(state)}
        canIncrease={RoomGuestDetailsState.isPossible2IncreaseChildrenNumber(state)}
        onDecrease={step(() => cubit.decreaseChildrenNumber())}
        onIncrease={step(() => cubit.increaseChildrenNumber())}
      />
      <View style={styles.dividerGap} />
      <CustomDivider thickness={0.4} color={theme.scaffoldBackground} />
      {Array.from({ length: state.children }, (_, i) => {
        // A null or negative age leaves the picker with nothing selected, while 0 is a real age,
        // which a truthiness test would lose.
        const age = RoomGuestDetailsState.getChildAge(state, i);
        return (
          <View key={i} style={styles.ageRow}>
            <AppText accessibilityLabel={`Child ${i + 1} age for ${label}`}>
              {Config.uiConfig.childAgeLabel}
            </AppText>
            <ArdDropdownMenuItemSelector<number>
              selected={age !== null && age >= 0 ? age : null}
              items={ages.slice(0, maxAge + 1)}
              itemLabel={String}
              onSelected={(chosen) => step(() => cubit.setChildAge(chosen, i))()}
              label="Age"
              accentColor={ConfigColors.currentBrand.mainColor}
              menuHeight={0.25}
            />
          </View>
        );
      })}
      {last ? <View style={styles.endGap} /> : <View style={styles.separator} />}
    </View>
  );
}

type CounterProps = {
  readonly caption: string;
  readonly range: string;
  readonly captionLabel: string;
  readonly count: number;
  readonly countLabel: string;
  readonly what: 'adults' | 'children';
  readonly room: string;
  /**
   * False disables the decrease button, fades its border and adds a hint that the minimum is
   * already set.
   */
  readonly canDecrease: boolean;
  readonly canIncrease: boolean;
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
};

/**
 * Shared by adults and children. It works out no limits itself: they arrive as canDecrease and
 * canIncrease. The new design changes the caption's style and capitals, while the spoken label
 * stays the same in both designs.
 */
function Counter(p: CounterProps) {
  const styles = useStyles(styleFactory);
  const newDesign = Config.uiConfig.useNewGuestSelector;
  return (
    <View style={styles.counterRow}>
      <View>
        <AppText
          style={newDesign ? styles.captionAbove : styles.captionBeside}
          accessibilityLabel={p.captionLabel}
        >
          {newDesign ? p.caption.toUpperCase() : p.caption}
        </AppText>
        <AppText style={styles.range}>{p.range}</AppText>
      </View>
      <View style={styles.counter}>
        <StepButton
          icon={REMOVE_ICON}
          label={`Decrease number of ${p.what} for ${p.room}`}
          hint={
            p.canDecrease ? '' : `.The minimum number of ${p.what} for ${p.room} is already set`
          }
          possible={p.canDecrease}
          onPress={p.onDecrease}
        />
        <AppText style={styles.count} accessibilityLabel={p.countLabel}>
          {p.count}
        </AppText>
        <StepButton
          icon={ADD_ICON}
          label={`Increase number of ${p.what} for ${p.room}`}
          hint={
            p.canIncrease ? '' : `.The maximum number of ${p.what} for ${p.room} is already set`
          }
          possible={p.canIncrease}
          onPress={p.onIncrease}
        />
      </View>
    </View>
  );
}

function StepButton(p: {
  icon: string;
  label: string;
  hint: string;
  possible: boolean;
  onPress: () => void;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const brand = ConfigColors.currentBrand.mainColor;
  // At its limit the step is announced as unavailable and takes no press, yet stays a Tab stop
  // (the holder would ignore the step anyway).
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityHint={p.hint}
      disabled={!p.possible}
      tabIndex={0}
      onPress={p.onPress}
      style={styles.stepBox}
    >
      <View
        style={[
          styles.step,
          { borderColor: toRnColor(p.possible ? brand : withOpacity(brand, 0.4)) },
        ]}
      >
        <CommonIcon
          asset={p.icon}
          width={36}
          color={p.possible ? ThemeX.iconColorSecondary(theme) : ThemeX.iconColorTernary(theme)}
        />
      </View>
    </Pressable>
  );
}

/**
 * RoomBlock, Counter and StepButton all draw on this one set. The auto left margin of counter
 * holds the steps at the right edge even after the row wraps, and the radius of 20 in step exceeds
 * half of its 39 side, which makes it a circle.
 */
const styleFactory = makeStyles((theme) => ({
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    minHeight: 32,
  },
  title: toRnTextStyle(textStyle('Primary', 16, 600, 0, 0)),
  noDelete: { width: 32 },
  remove: {
    ...toRnTextStyle(TextStyles.displayInfoSmall),
    color: ThemeX.textColorSecondary(theme),
  },
  // A narrow window (a zoomed page) puts the steps under the caption rather than past the edge.
  counterRow: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    rowGap: 8,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  childrenGap: { height: 18 },
  captionAbove: {
    ...toRnTextStyle(textStyle('Secondary', 12, 400, 0, 0)),
    color: ThemeX.textColorTernary(theme),
  },
  captionBeside: toRnTextStyle(textStyle('Secondary', 16, 400, 0, 0)),
  range: { fontSize: 12, color: ThemeX.textColorSecondary(theme) },
  counter: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 22,
    marginLeft: 'auto' as const,
  },
  count: {
    ...toRnTextStyle(textStyle('Secondary', 16, 400, 0, 0)),
    width: 20,
    textAlign: 'center' as const,
  },
  stepBox: { borderRadius: 20 },
  step: {
    width: 39,
    height: 39,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  dividerGap: { height: 1 },
  ageRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    marginTop: 20,
  },
  endGap: { height: 40 },
  // A line of 1 in the middle of 25.
  separator: {
    height: 13,
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
    marginBottom: 11,
  },
}));
