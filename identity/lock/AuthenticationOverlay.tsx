/*
 * Draws a full-screen cover in a modal that appears at once and stays until its fade-out has
 * ended. The visible prop drives both an animated opacity and a mounted flag, and the flag
 * outlives the prop so that the fade can run.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { useThemeConfig } from '@/ui/useThemeConfig';

const FADE_MS = 200;

/**
 * Covers the whole app, status bar included, while the lock asks. The base
 * layer is opaque so nothing of the screen beneath can be read.
 */
export function AuthenticationOverlay({ visible }: { visible: boolean }) {
  const { custom } = useThemeConfig();
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) setMounted(true);
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // An animation stopped by the cleanup reports finished as false, so showing the cover again
      // during its fade-out does not unmount it.
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  // Testing visible as well draws the cover in the very render that asks for it, before the effect
  // has set mounted.
  if (!mounted && !visible) return null;

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID="authentication-overlay" style={[StyleSheet.absoluteFill, { backgroundColor: custom.primary.surface.base }]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity }]}>
          <View style={[styles.panel, { backgroundColor: custom.greyscale.surface.default }]} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 120, height: 120, borderRadius: 24 },
});
