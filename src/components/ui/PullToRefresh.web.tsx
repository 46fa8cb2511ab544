/*
 * Builds pull-to-refresh from page events on the view that wraps the list. Mouse and touch
 * listeners, attached once, feed the same start, move and end steps, which share a start position,
 * a distance and a dragged flag held in the effect. The capped pull goes into React state to place
 * and fade the spinner, while the uncapped distance decides at release whether to reload.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PULL_THRESHOLD, type PullToRefreshProps } from './pullToRefreshShared';
import { FIXED } from '../../theme/fixedColors';
import { SPACING } from '../../theme/sizes';

const MAX_PULL = 110;

/**
 * The web: react-native-web's RefreshControl only wraps the list in a view. Here a pull
 * down at the top of the list, by touch or by mouse drag, shows a spinner and past the
 * threshold reloads when let go. The list is this view's first child element.
 */
export function PullToRefresh({ refreshing, onRefresh, color, style, children }: PullToRefreshProps) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are attached once, so they call the newest onRefresh through this ref; using the
  // prop directly would keep the one from the first render.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    // On the web a View is drawn as an element of the page.
    const node: unknown = box.current;
    if (!(node instanceof HTMLElement)) return undefined;
    // Null while no pull is under way: moves and releases are then ignored, such as those of a
    // drag begun further down the list.
    let startY: number | null = null;
    let distance = 0;
    let dragged = false;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;

    const start = (y: number) => {
      if (!atTop()) return;
      startY = y;
      distance = 0;
      dragged = false;
    };
    const move = (y: number) => {
      if (startY === null) return;
      // Measured from the start point and never negative, so dragging back up shrinks the pull to
      // 0 and cancels the reload.
      distance = Math.max(0, y - startY);
      // Up to 8 px still counts as a click; beyond that the click is swallowed and text selection
      // is off until release.
      if (distance > 8) {
        dragged = true;
        document.body.style.userSelect = 'none';
      }
      setPull(Math.min(distance, MAX_PULL));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      document.body.style.userSelect = '';
      setPull(0);
      if (distance >= PULL_THRESHOLD) refresh.current();
    };

    const onMouseDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) start(e.clientY);
    };
    const onMouseMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY);
    };
    const onTouchStart = (e: TouchEvent) => e.touches[0] && start(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => e.touches[0] && move(e.touches[0].clientY);
    // A drag that pulled the list must not also open the card it started on.
    const onClick = (e: MouseEvent) => {
      if (dragged) {
        e.stopPropagation();
        e.preventDefault();
        dragged = false;
      }
    };

    node.addEventListener('pointerdown', onMouseDown);
    // On the window, not the box, so a mouse drag that leaves the list is still followed and its
    // release still ends the pull.
    window.addEventListener('pointermove', onMouseMove);
    window.addEventListener('pointerup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    // Capture phase: this runs before the click reaches the card inside, early enough to stop it.
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onMouseDown);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  // A pull of 35 px puts the spinner 17.5 px down at half opacity; while refreshing it stands at
  // 16 px, fully opaque.
  const shown = refreshing || pull > 0;
  return (
    <View ref={box} style={[styles.box, style]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              transform: [{ translateY: refreshing ? 16 : Math.min(pull, MAX_PULL) / 2 }],
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD),
            },
          ]}
        >
          <ActivityIndicator color={color} accessibilityLabel="Обновление" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    backgroundColor: FIXED.paper,
    borderRadius: 20,
    padding: SPACING.m,
    shadowColor: FIXED.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
