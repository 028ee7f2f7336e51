import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Modal, StyleSheet, Text, View } from 'react-native';

import { log } from '@/log/log';
import { focusMapScreen } from '@/map/search/searchFocus';
import { DialogButton } from '@/map/welcome/DialogButton';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { PHONE_COLUMN_WIDTH } from '@/ui/layout';
import { Picture } from '@/ui/primitives/Picture';
import { sheet } from '@/ui/primitives/sheet';
import { profileTabIndex, type ToggleProfileView } from '@/ui/screens';
import { radius, size, spacing, typeSize } from '@/ui/tokens';

export type WelcomeDialogProps = {
  toggleProfileView: ToggleProfileView;
  toggleFirstTime: () => void;
};

const TRANSITION_MS = 2000;
const BACKDROP_OPACITY = 0.7;
// Driven from JS on every platform: the web has no native driver, and a two-second slide and fade
// gains nothing from one that would be worth timings that differ between platforms.
const useNativeDriver = false;
// Each movement takes its two seconds. The entrance decelerates: the box comes most of the way
// (and the map dims) within the first few hundred milliseconds and settles over the rest, so the
// greeting is there to read at once rather than still on its way. The exit accelerates from where
// the box is, so one that interrupts the entrance turns it round without a jump.
const enterEasing = Easing.bezier(0.05, 0.7, 0.1, 1);
const exitEasing = Easing.bezier(0.3, 0, 0.8, 0.15);

const ignore = () => {};

/** The first-launch greeting, offering to go straight to the choice of favourite teams. */
export function WelcomeDialog({ toggleProfileView, toggleFirstTime }: WelcomeDialogProps) {
  // Drawn from creation until the exit that "Maybe Later" starts has run.
  const [drawn, setDrawn] = useState(true);
  // 0 = off screen and clear, 1 = in place over the dimmed map.
  const [shown] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: enterEasing,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) log('welcome shown');
    });
    return () => shown.stopAnimation();
  }, [shown]);

  useEffect(() => {
    // The map screen takes the keyboard and the screen reader back at its first control, and
    // nothing else changes. Run once the dialog is gone: the web's modal hands focus back to
    // where it was as it goes.
    if (!drawn) focusMapScreen();
  }, [drawn]);

  const maybeLater = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Started from wherever the box is: an entrance still running turns round on the spot (a new
    // timing on the same value stops the one before it).
    Animated.timing(shown, {
      toValue: 0,
      duration: TRANSITION_MS,
      easing: exitEasing,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) setDrawn(false);
    });
  };

  const executeYes = () => {
    toggleProfileView(true, profileTabIndex('favoriteTeams'));
    toggleFirstTime();
  };

  const { boxStyle, backdropStyle } = useMemo(
    () => ({
      boxStyle: {
        transform: [
          {
            translateY: shown.interpolate({
              inputRange: [0, 1],
              outputRange: [Dimensions.get('window').height, 0],
            }),
          },
        ],
      },
      backdropStyle: {
        opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
      },
    }),
    [shown],
  );

  // Taken out whole rather than hidden, so nothing of it outlives this drawing.
  if (!drawn) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      // Neither the system's back action nor Escape closes the greeting: only its buttons do.
      onRequestClose={ignore}
      // Names the dialog for screen readers (the web's dialog element takes it from here).
      aria-label="Welcome to Cheerloft!"
    >
      {/* The backdrop takes touches and does nothing with them. */}
      <Animated.View style={[styles.backdrop, backdropStyle]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.box, boxStyle]}>
          <Picture source={icons.brand} size={size.chromeLogo} style={pictures.logo} />
          <Text style={styles.title} role="heading">
            Welcome to Cheerloft!
          </Text>
          <Text style={styles.text}>
            Would you like to configure your Cheerloft Profile by selecting you favorite teams?
          </Text>
          <View style={styles.buttons}>
            <DialogButton label="Yes" onPress={executeYes} />
            <DialogButton label="Maybe Later" onPress={maybeLater} />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.chrome,
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xl },
  box: {
    width: '100%',
    // On a wide window the dialog keeps the width it has on a phone.
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: colors.surface,
    padding: size.dialogPadding,
    borderRadius: radius.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.ml,
    fontSize: typeSize.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  text: { marginTop: spacing.sm, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: spacing.lg },
});

const pictures = sheet({ logo: { backgroundColor: colors.chrome } });
