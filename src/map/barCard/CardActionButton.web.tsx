import type { CardActionButtonProps } from '@/map/barCard/CardActionButton.types';
import { ActionButton } from '@/ui/controls/ActionButton';

/** The web popup is ordinary DOM: the card's buttons are the app's usual action buttons. */
export function CardActionButton(props: CardActionButtonProps) {
  return <ActionButton {...props} />;
}
