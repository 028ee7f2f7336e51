/*
 * Draws the one-line input as a React Native TextInput whose text is held by the parent.
 */
import { TextInput } from 'react-native';

import { colors } from '@/ui/colors';
import type { InputProps } from '@/ui/primitives/Input.types';

/**
 * `register` becomes the ref, so React calls it with the input on mount and with null on unmount.
 */
export function Input({ register, ...props }: InputProps) {
  return (
    <TextInput
      ref={register}
      value={props.value}
      placeholder={props.placeholder}
      placeholderTextColor={colors.placeholder}
      onChangeText={props.onChangeText}
      onFocus={props.onFocus}
      role={props.role}
      accessibilityLabel={props.label}
      returnKeyType={props.enterKey}
      underlineColorAndroid="transparent"
      style={props.style as never}
    />
  );
}
