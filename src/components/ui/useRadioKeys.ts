import { useRef } from 'react';
import { Platform, type View } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The keyboard of a radio group on the web: the arrow keys move the choice through the
 * group (and the focus with it), Space chooses the focused radio, and only the chosen
 * radio is a stop of the Tab key.
 */
export function useRadioKeys(count: number, choose: (index: number) => void) {
  const radios = useRef<(View | null)[]>([]);
  const onKey = (index: number) => (event: KeyEvent) => {
    if (event.key === ' ') {
      event.preventDefault();
      choose(index);
      return;
    }
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (index + step + count) % count;
    choose(next);
    radios.current[next]?.focus();
  };
  /** What a radio of the group takes: its place for the focus, and on the web its keys. */
  const radioProps = (index: number, selected: boolean) => ({
    ref: (node: View | null) => {
      radios.current[index] = node;
    },
    ...(Platform.OS === 'web' ? { onKeyDown: onKey(index), tabIndex: selected ? (0 as const) : (-1 as const) } : {}),
  });
  return radioProps;
}
