import { Animated } from 'react-native';

type Config = { useNativeDriver?: boolean };

/**
 * The browser has no native animation driver: an animation that asks for it runs on the
 * JavaScript driver anyway, after a warning. The app's own animations ask for it for the
 * phones (the tab bar, the sheets) and some libraries whatever the platform, so every
 * animation is asked for with the JavaScript driver up front: the same animation, without
 * the warning.
 */
export function preferJsAnimationDriver(): void {
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = Animated[name] as (value: unknown, config: Config) => Animated.CompositeAnimation;
    Object.assign(Animated, {
      [name]: (value: unknown, config: Config) => start(value, { ...config, useNativeDriver: false }),
    });
  }
}
