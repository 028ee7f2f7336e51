import { useState } from 'react';

import { log } from '@/log/log';
import { focusMapScreen } from '@/map/search/searchFocus';
import { DialogButton } from '@/map/welcome/DialogButton';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { PHONE_COLUMN_WIDTH } from '@/ui/layout';
import { Box } from '@/ui/primitives/Box';
import { DialogLayer } from '@/ui/primitives/DialogLayer';
import { Label } from '@/ui/primitives/Label';
import { Picture } from '@/ui/primitives/Picture';
import { sheet } from '@/ui/primitives/sheet';
import { profileTabIndex, type ToggleProfileView } from '@/ui/screens';
import { radius, size, spacing, typeSize } from '@/ui/tokens';

export type WelcomeDialogProps = {
  toggleProfileView: ToggleProfileView;
  toggleFirstTime: () => void;
};

const TITLE = 'Welcome to Cheerloft!';

/** The first-launch greeting, offering to go straight to the choice of favourite teams. */
export function WelcomeDialog({ toggleProfileView, toggleFirstTime }: WelcomeDialogProps) {
  // Shown from creation; "Maybe Later" hides it for good.
  const [visibleModal, setVisibleModal] = useState(true);
  // Drawn until the exit that "Maybe Later" starts has run.
  const [drawn, setDrawn] = useState(true);

  const hidden = () => {
    setDrawn(false);
    // The map screen takes the keyboard and the screen reader back at its first control, and
    // nothing else changes.
    focusMapScreen();
  };

  const executeYes = () => {
    toggleProfileView(true, profileTabIndex('favoriteTeams'));
    toggleFirstTime();
  };

  // Taken out whole rather than hidden, so nothing of it outlives this drawing.
  if (!drawn) return null;
  return (
    <DialogLayer
      label={TITLE}
      shown={visibleModal}
      onShown={() => log('welcome shown')}
      onHidden={hidden}
      boxStyle={styles.box}
    >
      <Picture source={icons.brand} size={size.chromeLogo} style={styles.logo} />
      <Label style={styles.title} role="header" level={1}>
        {TITLE}
      </Label>
      <Label style={styles.text}>
        Would you like to configure your Cheerloft Profile by selecting you favorite teams?
      </Label>
      <Box style={styles.buttons}>
        <DialogButton label="Yes" onPress={executeYes} />
        <DialogButton label="Maybe Later" onPress={() => setVisibleModal(false)} />
      </Box>
    </DialogLayer>
  );
}

const styles = sheet({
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
  logo: { backgroundColor: colors.chrome },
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
