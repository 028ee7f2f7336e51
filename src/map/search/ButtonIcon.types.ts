import type { IconName } from '@/ui/icons';

/** One of the app's own icons, on phones and on the web alike. */
export type ButtonIconProps = { name: IconName; size: number };
