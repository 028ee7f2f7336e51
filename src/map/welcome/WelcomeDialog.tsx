import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { DialogButton } from '@/map/welcome/DialogButton';
import { profileTabIndex, type ToggleProfileView } from '@/profile/tabs';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';

export type WelcomeDialogProps = {
  toggleProfileView: ToggleProfileView;
  toggleFirstTime: () => void;
};

const TRANSITION_MS = 2000;

/** The first-launch greeting, offering to go straight to the choice of favourite teams. */
export function WelcomeDialog({ toggleProfileView, toggleFirstTime }: WelcomeDialogProps) {
  const [visibleModal, setVisibleModal] = useState(true);

  const executeYes = () => {
    toggleProfileView(true, profileTabIndex('favoriteTeams'));
    toggleFirstTime();
  };

  return (
    <Modal
      // Names the dialog for screen readers (the web's dialog element takes it from here).
      aria-label="Welcome to Cheerloft!"
      isVisible={visibleModal}
      animationInTiming={TRANSITION_MS}
      animationOutTiming={TRANSITION_MS}
      backdropTransitionInTiming={TRANSITION_MS}
      backdropTransitionOutTiming={TRANSITION_MS}
    >
      <View style={styles.box}>
        <Image source={icons.brand} style={styles.logo} />
        <Text style={styles.title} role="heading">
          Welcome to Cheerloft!
        </Text>
        <Text style={styles.text}>
          Would you like to configure your Cheerloft Profile by selecting you favorite teams?
        </Text>
        <View style={styles.buttons}>
          <DialogButton label="Yes" onPress={executeYes} />
          <DialogButton label="Maybe Later" onPress={() => setVisibleModal(false)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    padding: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40, backgroundColor: colors.chrome },
  title: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  text: { marginTop: 8, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16 },
});
