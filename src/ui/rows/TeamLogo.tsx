import { teamLogo } from '@/data/teamLogos';
import { Picture } from '@/ui/primitives/Picture';
import type { TeamLogoProps } from '@/ui/rows/TeamLogo.types';

/** A team's round logo, drawn at its size. */
export function TeamLogo({ teamID, size, style }: TeamLogoProps) {
  const logo = teamLogo(teamID);
  if (logo === undefined) return null;
  return <Picture source={logo} size={size} style={[{ borderRadius: size / 2 }, style]} />;
}
