/*
 * Wraps a Pressable in a white shadowed disc that turns grey while pressed; the mark drawn inside
 * it comes from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A round control over the map: 44 points, a button named by what it does. */
export function MapControlButton({
  label,
  onPress,
  children,
}: {
  /**
   * Spoken by screen readers but not drawn, so `children` has to carry the visible mark.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half the side (22 of 44), which keeps the box a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
  pressed: { backgroundColor: '#EEEEEE' },
});
