/*
 * Draws a team's logo at the caller's size; a radius of half that size makes it a circle.
 */
import { Image } from 'react-native';

import { teamOf } from '@/data/teams';
import type { TeamLogoProps } from '@/ui/TeamLogo.types';

/** A team's round logo. */
export function TeamLogo({ teamID, size }: TeamLogoProps) {
  return (
    <Image
      source={teamOf(teamID).logo}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
    />
  );
}
