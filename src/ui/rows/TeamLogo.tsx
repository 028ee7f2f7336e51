import { Image } from 'react-native';

import { teamLogo } from '@/data/teamLogos';
import type { TeamLogoProps } from '@/ui/rows/TeamLogo.types';

/** Phones have every logo in the app bundle: nothing to fetch ahead. */
export function prefetchTeamLogos(): void {}

/** A team's round logo. */
export function TeamLogo({ teamID, size }: TeamLogoProps) {
  return (
    <Image
      source={teamLogo(teamID)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
    />
  );
}
