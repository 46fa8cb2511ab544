/*
 * Checks lazyScreen against a hand-driven loader, so each test decides when a screen's code
 * arrives or fails. The loader records every fetch, which lets the tests count requests as well as
 * look at what is drawn: the spinner, the screen or the caught error. Between them they cover code
 * preloaded, code awaited on opening, and a failure followed by a second request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Form({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** Stands in for the app's error screen: says what reached it. */
class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`caught: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

/** A screen's code that arrives when `arrive` is called (or fails when `fail` is). */
function bundle() {
  // One entry per fetch, in order. A promise's executor runs at once, so `calls[0]` exists as soon
  // as `load` has been called.
  const calls: { arrive: () => void; fail: () => void }[] = [];
  const load = () =>
    new Promise<typeof Form>((resolve, reject) => {
      calls.push({ arrive: () => resolve(Form), fail: () => reject(new Error('Failed to fetch')) });
    });
  return { load, calls };
}

describe('a screen from a bundle of its own', () => {
  it('draws at once when its code was preloaded: no spinner', async () => {
    const { load, calls } = bundle();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    calls[0]!.arrive();
    // The screen reads the loaded code in its first drawing, so the preload must have settled
    // before `render`.
    await preloaded;
    render(<Screen title="Название книги" />);
    expect(screen.getByText('Название книги')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('shows the spinner until code asked for on opening arrives, fetched once', async () => {
    const { load, calls } = bundle();
    const Screen = lazyScreen(load);
    render(<Screen title="Название книги" />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // A preload during the fetch joins the pending promise, so the count below stays at 1.
    void Screen.preload();
    await act(async () => calls[0]!.arrive());
    expect(screen.getByText('Название книги')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('takes code that cannot be had to the error screen, and asks again when opened again', async () => {
    const { load, calls } = bundle();
    const Screen = lazyScreen(load);
    const first = render(
      <Caught>
        <Screen title="Название книги" />
      </Caught>
    );
    await act(async () => calls[0]!.fail());
    expect(screen.getByText('caught: Failed to fetch')).toBeTruthy();
    // The boundary keeps its error once caught; a fresh mount is what asks for the code again.
    first.unmount();
    render(<Screen title="Название книги" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.arrive());
    expect(screen.getByText('Название книги')).toBeTruthy();
  });

  it('asks again after a preload that failed, and the screen then draws', async () => {
    const { load, calls } = bundle();
    const Screen = lazyScreen(load);
    const first = Screen.preload();
    calls[0]!.fail();
    // Waiting for the rejection matters: only then is the failed promise forgotten. A preload made
    // earlier would get the same failure back.
    await expect(first).rejects.toThrow('Failed to fetch');
    const second = Screen.preload();
    calls[1]!.arrive();
    await second;
    render(<Screen title="Название книги" />);
    expect(screen.getByText('Название книги')).toBeTruthy();
  });
});
