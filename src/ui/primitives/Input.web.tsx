/*
 * Draws the one-line input as a browser input element that reports each edit as plain text, its
 * value held by the parent.
 */
import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { colors } from '@/ui/colors';
import { elementStyle } from '@/ui/primitives/elementProps.web';
import type { InputProps } from '@/ui/primitives/Input.types';

// A placeholder is a pseudo-element no inline style reaches, hence a rule; full opacity undoes the
// fading some browsers add.
addStyleSheet(`.hm-input::placeholder { color: ${colors.placeholder}; opacity: 1; }`);

export function Input({ register, ...props }: InputProps) {
  return (
    <input
      ref={register}
      {...elementStyle('hm-input', props.style)}
      value={props.value}
      placeholder={props.placeholder}
      onChange={(event) => props.onChangeText(event.currentTarget.value)}
      onFocus={props.onFocus}
      role={props.role}
      aria-label={props.label}
      enterKeyHint={props.enterKey}
      dir="auto"
    />
  );
}
