import { memo, useEffect, useLayoutEffect, useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/shared';
import { ArdDropdownMenuItemSelector } from '../../../ard_components';
import { Config, ConfigColors, toRnColor, Palette } from '../../../configs';
import { BlocProvider, useBloc, useBlocState } from '../../../core/state';
import type { RoomGuestsDetails } from '../../../models';

import { RoomGuestDetailsCubit } from '../room_guests/room_guest_details_cubit';
import { RoomGuestDetailsState } from '../room_guests/room_guest_details_state';

export type RoomGuestsDetailsWidgetProps = {
  readonly roomsCount: number;
  readonly index: number;
  readonly details: RoomGuestsDetails;
  readonly onDelete: (index: number) => void;
  readonly onChange: (details: RoomGuestsDetails) => void;
  /** A new holder for the block. */
  readonly createCubit: () => RoomGuestDetailsCubit;
};

/** One room's guests, with its own holder made for the block and closed with it. */
export const RoomGuestsDetailsWidget = memo(function RoomGuestsDetailsWidget(
  props: RoomGuestsDetailsWidgetProps,
) {
  const { createCubit } = props;
  const cubit = useMemo(() => {
    const made = createCubit();
    made.init(props.details);
    return made;
    // Made once per block; later details arrive through the block's effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createCubit]);
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <RoomBlock {...props} />
    </BlocProvider>
  );
});

const ages = Array.from({ length: Math.max(Config.maxChildAge, 11) + 1 }, (_, i) => i);

function RoomBlock({
  roomsCount,
  index,
  details,
  onDelete,
  onChange,
}: RoomGuestsDetailsWidgetProps) {
  const cubit = useBloc(RoomGuestDetailsCubit);
  // The room line is the source of truth: the holder starts again from each new line.
  useLayoutEffect(() => cubit.init(details), [cubit, details]);
  const state = useBlocState(cubit);
  const label = `Room ${index + 1}`;
  const title = roomsCount > 1 ? label : 'Room';
  const step = (operation: () => void) => () => {
    Keyboard.dismiss();
    operation();
    onChange(RoomGuestDetailsState.guestsDetails(cubit.state));
  };
  const maxAge = Config.maxChildAge > 0 ? Config.maxChildAge : 11;
  const last = roomsCount === 1 || index + 1 === roomsCount;
  return (
    <View style={last ? styles.lastBlock : styles.block}>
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
            <AppText style={styles.remove}>Remove</AppText>
          </Pressable>
        ) : null}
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
      {Array.from({ length: state.children }, (_, i) => {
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
  readonly canDecrease: boolean;
  readonly canIncrease: boolean;
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
};

function Counter(p: CounterProps) {
  return (
    <View style={styles.counterRow}>
      <View>
        <AppText style={styles.caption} accessibilityLabel={p.captionLabel}>
          {p.caption.toUpperCase()}
        </AppText>
        <AppText style={styles.range}>{p.range}</AppText>
      </View>
      <View style={styles.counter}>
        <StepButton
          sign="-"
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
          sign="+"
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
  sign: string;
  label: string;
  hint: string;
  possible: boolean;
  onPress: () => void;
}) {
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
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
      {/* Dimmed inside only: an opacity on the button would fade its focus ring too. */}
      <View style={[styles.step, { borderColor: brand }, p.possible ? null : styles.dimmed]}>
        <AppText style={styles.sign}>{p.sign}</AppText>
      </View>
    </Pressable>
  );
}

// A step at its limit is dimmed, no more than its black sign still reads on white (4.7:1).
const AT_LIMIT_OPACITY = 0.55;

const styles = StyleSheet.create({
  block: {
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey300,
    marginBottom: 8,
  },
  lastBlock: { paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 32,
  },
  title: { fontSize: 16, fontWeight: '600' },
  remove: { fontSize: 12, opacity: 0.6 },
  // A narrow window (a zoomed page) puts the steps under the caption rather than past the edge.
  counterRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 18,
  },
  caption: { fontSize: 12, opacity: 0.6 },
  range: { fontSize: 12, opacity: 0.6 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 22, marginLeft: 'auto' },
  count: { width: 20, textAlign: 'center', fontSize: 16 },
  stepBox: { borderRadius: 20 },
  step: {
    width: 39,
    height: 39,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: AT_LIMIT_OPACITY },
  sign: { fontSize: 22 },
  ageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
});
