import type { ImageSourcePropType } from 'react-native';

// Apart from the team table, which the first screen needs: only drawn rows and the profile need
// the pictures, and each is a module of its own.
// Metro resolves images only from literal require() calls, hence one line per team.
// Each comes at three scales (NN.png, NN@2x.png, NN@3x.png). Phones take theirs from the bundle; the
// web build's picture names only the first, so there it carries the list for the browser to choose.
const LOGO_SCALES: readonly number[] = [1, 2, 3];
const withScales = (picture: ImageSourcePropType): ImageSourcePropType =>
  typeof picture === 'object' && !Array.isArray(picture)
    ? ({ ...picture, scales: LOGO_SCALES } as ImageSourcePropType)
    : picture;

export const teamLogos: readonly ImageSourcePropType[] = [
  require('../../assets/logos/00.png'),
  require('../../assets/logos/01.png'),
  require('../../assets/logos/02.png'),
  require('../../assets/logos/03.png'),
  require('../../assets/logos/04.png'),
  require('../../assets/logos/05.png'),
  require('../../assets/logos/06.png'),
  require('../../assets/logos/07.png'),
  require('../../assets/logos/08.png'),
  require('../../assets/logos/09.png'),
  require('../../assets/logos/10.png'),
  require('../../assets/logos/11.png'),
  require('../../assets/logos/12.png'),
  require('../../assets/logos/13.png'),
  require('../../assets/logos/14.png'),
  require('../../assets/logos/15.png'),
  require('../../assets/logos/16.png'),
  require('../../assets/logos/17.png'),
  require('../../assets/logos/18.png'),
  require('../../assets/logos/19.png'),
  require('../../assets/logos/20.png'),
  require('../../assets/logos/21.png'),
  require('../../assets/logos/22.png'),
  require('../../assets/logos/23.png'),
  require('../../assets/logos/24.png'),
  require('../../assets/logos/25.png'),
  require('../../assets/logos/26.png'),
  require('../../assets/logos/27.png'),
  require('../../assets/logos/28.png'),
  require('../../assets/logos/29.png'),
  require('../../assets/logos/30.png'),
  require('../../assets/logos/31.png'),
].map(withScales);

/** A team's round logo (undefined for no team of the table). */
export function teamLogo(teamID: number): ImageSourcePropType | undefined {
  return teamLogos[teamID];
}
