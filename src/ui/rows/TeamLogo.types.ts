import type { StyleInput } from '@/ui/primitives/style.types';

/** A team's round logo, `size` units across. Decorative: the row around it names the team. */
export type TeamLogoProps = { teamID: number; size: number; style?: StyleInput };
