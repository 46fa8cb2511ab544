import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Form({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A screen's code that arrives when `arrive` is called (or fails when `fail` is). */
function bundle() {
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
    void Screen.preload();
    await act(async () => calls[0]!.arrive());
    expect(await screen.findByText('Название книги')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('asks again after a preload that failed, and the screen then draws', async () => {
    const { load, calls } = bundle();
    const Screen = lazyScreen(load);
    const first = Screen.preload();
    calls[0]!.fail();
    await expect(first).rejects.toThrow('Failed to fetch');
    const second = Screen.preload();
    calls[1]!.arrive();
    await second;
    render(<Screen title="Название книги" />);
    expect(screen.getByText('Название книги')).toBeTruthy();
  });
});
