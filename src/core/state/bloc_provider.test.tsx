/*
 * Mounts the providers and hooks around a small counter holder to check who makes a holder, who
 * finds it and who closes it. CountView is the usual probe: it looks the holder up by class, shows
 * its count and raises it on a press. The later tests go straight to the holder to see which state
 * changes cause a render or reach a listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { token } from '../di';
import { useBlocListener } from './bloc_listener';
import { BlocProvider, LazyBlocProvider, useBloc } from './bloc_provider';
import { Cubit } from './cubit';
import { useBlocSelector } from './use_bloc_selector';

type Counter = { readonly count: number; readonly label: string };

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment() {
    // Each emit builds a new object, and this state has no equals method, so the default equality
    // treats it as a change even when the fields are the same.
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string) {
    this.emit({ ...this.state, label });
  }
}

/**
 * A lookup key of its own, needed because both holders in the token test are CounterCubit
 * instances and the class alone could not tell them apart.
 */
const SecondCounter = token<CounterCubit>('SecondCounter');
/**
 * Awaiting an empty async act lets pending promise callbacks run, so a close put off until after
 * the unmount would be seen by the checks that follow.
 */
const flushMicrotasks = () => act(async () => {});

function CountView({ onRender }: { onRender?: () => void }) {
  const cubit = useBloc(CounterCubit);
  // Only the count is selected, so a new label leaves the selected value equal.
  const count = useBlocSelector(cubit, (s) => s.count);
  onRender?.();
  return (
    <Pressable accessibilityLabel="Add one" onPress={() => cubit.increment()}>
      <Text>Count {count}</Text>
    </Pressable>
  );
}

describe('BlocProvider', () => {
  test('closes the holder it created when it unmounts', async () => {
    let created: CounterCubit | undefined;
    // The assignment inside create keeps hold of the instance, which the test needs after the tree
    // is gone.
    const view = render(
      <BlocProvider create={() => (created = new CounterCubit())}>
        <CountView />
      </BlocProvider>,
    );
    fireEvent.press(screen.getByLabelText('Add one'));
    expect(screen.getByText('Count 1')).toBeTruthy();
    view.unmount();
    await flushMicrotasks();
    expect(created?.isClosed).toBe(true);
  });

  test('never closes a holder it was given', async () => {
    const given = new CounterCubit();
    const view = render(
      <BlocProvider value={given}>
        <CountView />
      </BlocProvider>,
    );
    view.unmount();
    await flushMicrotasks();
    // The holder belongs to whoever made it; waiting first means that a delayed close would be
    // caught too.
    expect(given.isClosed).toBe(false);
  });

  test('keeps its holder across re-renders and StrictMode remounting', async () => {
    const create = jest.fn(() => new CounterCubit());
    const tree = (n: number) => (
      <React.StrictMode>
        <BlocProvider create={create}>
          <Text>render {n}</Text>
          <CountView />
        </BlocProvider>
      </React.StrictMode>
    );
    const view = render(tree(1));
    view.rerender(tree(2));
    await flushMicrotasks();
    fireEvent.press(screen.getByLabelText('Add one'));
    // A closed holder would drop the emit and keep showing 0.
    expect(screen.getByText('Count 1')).toBeTruthy();
  });

  test('finds a holder by token and throws a clear error when none is provided', () => {
    const second = new CounterCubit();
    // Raised to 1 so that the text tells it from the outer holder, which stays at 0.
    second.increment();
    function ByToken() {
      const cubit = useBloc(SecondCounter);
      return <Text>Second {cubit.state.count}</Text>;
    }
    render(
      <BlocProvider value={new CounterCubit()}>
        <BlocProvider value={second} token={SecondCounter}>
          <ByToken />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('Second 1')).toBeTruthy();
    // React logs errors thrown while rendering, and the mock keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountView />)).toThrow(
      'useBloc: no CounterCubit provided above this component',
    );
  });
});

class LabelCubit extends Cubit<string> {
  constructor() {
    super('label');
  }
}

/**
 * Adds nothing, but its constructor is a different one, so a lookup for CounterCubit matches it by
 * inheritance and not by identity.
 */
class DoublingCounterCubit extends CounterCubit {}

describe('LazyBlocProvider', () => {
  test('makes its holder on the first lookup only, passing lookups for other classes by', async () => {
    const counter = jest.fn(() => new CounterCubit());
    const label = jest.fn(() => new LabelCubit());
    const tree = (shown: boolean) => (
      <LazyBlocProvider kind={CounterCubit} resolve={counter}>
        <LazyBlocProvider kind={LabelCubit} resolve={label}>
          {shown ? <CountView /> : <Text>nothing read</Text>}
        </LazyBlocProvider>
      </LazyBlocProvider>
    );
    const view = render(tree(false));
    expect(counter).not.toHaveBeenCalled();
    view.rerender(tree(true));
    fireEvent.press(screen.getByLabelText('Add one'));
    // Rendering again after the press shows that the holder is kept: a second one would start from
    // 0.
    view.rerender(tree(true));
    expect(screen.getByText('Count 1')).toBeTruthy();
    expect(counter).toHaveBeenCalledTimes(1);
    expect(label).not.toHaveBeenCalled();
    const made = counter.mock.results[0]?.value as CounterCubit;
    view.unmount();
    await flushMicrotasks();
    // A holder obtained through resolve outlives the provider, unlike one made by create.
    expect(made.isClosed).toBe(false);
  });

  test.each<[string, 'subclass' | 'fake']>([
    ['a subclass announced as itself is found by its base class', 'subclass'],
    ['a holder of another class than announced is found once it exists', 'fake'],
  ])('%s', (_, kind) => {
    // Both cases hand out this one instance, and only the class it is announced under differs.
    const holder = new DoublingCounterCubit();
    const provider = (child: React.ReactNode) =>
      kind === 'subclass' ? (
        <LazyBlocProvider kind={DoublingCounterCubit} resolve={() => holder}>
          {child}
        </LazyBlocProvider>
      ) : (
        // Announced as the label holder: unknown as a counter until something made it.
        <LazyBlocProvider kind={LabelCubit} resolve={() => holder as unknown as LabelCubit}>
          {child}
        </LazyBlocProvider>
      );
    // Its lookup by the announced class is what makes the holder exist.
    function MakesIt() {
      useBloc(LabelCubit);
      return null;
    }
    if (kind === 'fake') {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // Nothing here asks for LabelCubit, so the holder is not made and the counter lookup finds
      // no match.
      expect(() => render(provider(<CountView />))).toThrow('no CounterCubit provided');
      render(
        provider(
          <>
            <MakesIt />
            <CountView />
          </>,
        ),
      );
    } else {
      render(provider(<CountView />));
    }
    expect(screen.getByText('Count 0')).toBeTruthy();
  });
});

describe('useBlocSelector and useBlocListener', () => {
  test('a change outside the selected value does not re-render', () => {
    const cubit = new CounterCubit();
    const onRender = jest.fn();
    render(
      <BlocProvider value={cubit}>
        <CountView onRender={onRender} />
      </BlocProvider>,
    );
    // Taken after mounting, so the test does not depend on how many renders a mount needs.
    const renders = onRender.mock.calls.length;
    act(() => cubit.relabel('b'));
    expect(onRender).toHaveBeenCalledTimes(renders);
    act(() => cubit.increment());
    expect(screen.getByText('Count 1')).toBeTruthy();
  });

  test('the listener runs only when listenWhen answers true', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    function Listener() {
      useBlocListener(cubit, (s) => heard.push(s.count), {
        listenWhen: (previous, current) => previous.count !== current.count,
      });
      return null;
    }
    const view = render(<Listener />);
    // The count goes from 0 to 0, so listenWhen answers false; the increment after it goes from 0
    // to 1 and is heard.
    act(() => cubit.relabel('b'));
    act(() => cubit.increment());
    view.unmount();
    // Raises the count to 2 after the unmount; a listener left behind would add a second entry to
    // heard.
    cubit.increment();
    expect(heard).toEqual([1]);
    expect(cubit.listenerCount).toBe(0);
  });

  test('each emitted state is heard with the one before it, also within one render', () => {
    const cubit = new CounterCubit();
    const heard: string[] = [];
    function Listener() {
      useBlocListener(cubit, (s, before) =>
        heard.push(`${before.count}${before.label}>${s.count}${s.label}`),
      );
      return null;
    }
    render(<Listener />);
    // React may merge both emits into one render, but the listener is subscribed to the holder
    // itself: it hears 0a to 1a, then 1a to 1b.
    act(() => {
      cubit.increment();
      cubit.relabel('b');
    });
    expect(heard).toEqual(['0a>1a', '1a>1b']);
  });
});
