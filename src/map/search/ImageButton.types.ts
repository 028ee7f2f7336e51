import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/ui/icons';

export type ImageButtonProps = {
  imageName: IconName;
  onPress: () => void;
  /** What a screen reader announces for the button. */
  accessibilityLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The icon's width and height. */
  iconSize: number;
};
