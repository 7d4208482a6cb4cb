import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { M3 } from '@/ui/theme/theme';

const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const THUMB = 24;
const OFF_X = 4;
const ON_X = 24;
const MOVE_MS = 150;

/**
 * The drawn switch alone, for a row that is itself the switch (one control, not a switch inside
 * a switch); hidden from assistive technology, which reads the row.
 */
export function SwitchTrack({ value }: { value: boolean }) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // Colour is interpolated, so the native driver cannot carry it.
    const animation = Animated.timing(progress, { toValue: value ? 1 : 0, duration: MOVE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [OFF_X, ON_X] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [M3.outlineVariant, M3.primaryContainer] });

  return (
    <Animated.View aria-hidden style={[styles.track, { backgroundColor }]}>
      <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]}>
        <MaterialIcons name={value ? 'check' : 'remove'} size={16} color={value ? M3.primary : M3.outline} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    top: (TRACK_HEIGHT - THUMB) / 2,
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: M3.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
