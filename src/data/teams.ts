import type { ImageSourcePropType } from 'react-native';

const teamRows = [
  { city: 'Arizona', nickname: 'Cardinals' },
  { city: 'Atlanta', nickname: 'Falcons' },
  { city: 'Baltimore', nickname: 'Ravens' },
  { city: 'Buffalo', nickname: 'Bills' },
  { city: 'Carolina', nickname: 'Panthers' },
  { city: 'Chicago', nickname: 'Bears' },
  { city: 'Cincinnati', nickname: 'Bengals' },
  { city: 'Cleveland', nickname: 'Browns' },
  { city: 'Dallas', nickname: 'Cowboys' },
  { city: 'Denver', nickname: 'Broncos' },
  { city: 'Detroit', nickname: 'Lions' },
  { city: 'Green Bay', nickname: 'Packers' },
  { city: 'Houston', nickname: 'Texans' },
  { city: 'Indianapolis', nickname: 'Colts' },
  { city: 'Jacksonville', nickname: 'Jaguars' },
  { city: 'Kansas City', nickname: 'Chiefs' },
  { city: 'Los Angeles', nickname: 'Chargers' },
  { city: 'Los Angeles', nickname: 'Rams' },
  { city: 'Miami', nickname: 'Dolphins' },
  { city: 'Minnesota', nickname: 'Vikings' },
  { city: 'New England', nickname: 'Patriots' },
  { city: 'New Orleans', nickname: 'Saints' },
  { city: 'New York', nickname: 'Giants' },
  { city: 'New York', nickname: 'Jets' },
  { city: 'Oakland', nickname: 'Raiders' },
  { city: 'Philadelphia', nickname: 'Eagles' },
  { city: 'Pittsburgh', nickname: 'Steelers' },
  { city: 'San Francisco', nickname: '49ers' },
  { city: 'Seattle', nickname: 'Seahawks' },
  { city: 'Tampa Bay', nickname: 'Buccaneers' },
  { city: 'Tennessee', nickname: 'Titans' },
  { city: 'Washington', nickname: 'Redskins' },
] as const;

// Metro resolves images only from literal require() calls, hence one line per team.
const logos: readonly ImageSourcePropType[] = [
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
];

export type TeamInfo = (typeof teamRows)[number] & { readonly logo: ImageSourcePropType };

/** The 32 teams, indexed by team ID (alphabetical by city, then nickname). */
export const teamInfoByID: readonly TeamInfo[] = teamRows.map((row, id) => ({
  ...row,
  logo: logos[id]!,
}));

export const TEAM_COUNT = teamInfoByID.length;

/** Whether a value is the ID of a team of the table. */
export const isTeamID = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < TEAM_COUNT;

export function teamOf(teamID: number): TeamInfo {
  const team = teamInfoByID[teamID];
  if (!team) throw new RangeError(`no team ${teamID}`);
  return team;
}

/** "Kansas City Chiefs": the name that screen readers announce for a team. */
export function teamFullName(teamID: number): string {
  const { city, nickname } = teamOf(teamID);
  return `${city} ${nickname}`;
}

/**
 * Every key a user may type for a team: each prefix of "city nickname" (spaces included)
 * and each prefix of each of its words, mapped to the ascending IDs of the teams that produce it.
 */
function buildSearchDictionary(): ReadonlyMap<string, readonly number[]> {
  const dictionary = new Map<string, number[]>();
  const add = (key: string, teamID: number) => {
    const ids = dictionary.get(key);
    if (!ids) dictionary.set(key, [teamID]);
    else if (ids[ids.length - 1] !== teamID) ids.push(teamID);
  };
  teamRows.forEach(({ city, nickname }, teamID) => {
    const full = `${city} ${nickname}`.toLowerCase();
    const keys = new Set<string>();
    for (let end = 1; end <= full.length; end++) keys.add(full.slice(0, end));
    for (const word of full.split(' ')) {
      for (let end = 1; end <= word.length; end++) keys.add(word.slice(0, end));
    }
    keys.forEach((key) => add(key, teamID));
  });
  return dictionary;
}

/** Lower-case search key to the teams it names; built once when the app's code loads. */
export const teamSearchDictionary = buildSearchDictionary();

/** The teams that the search field's text names, or undefined when the text is no key. */
export function searchTeams(text: string): readonly number[] | undefined {
  return teamSearchDictionary.get(text.toLowerCase());
}
