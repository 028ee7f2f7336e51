import { teamAliases } from '@/data/teamAliases';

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

export type TeamInfo = (typeof teamRows)[number];

/** The 32 teams, indexed by team ID (alphabetical by city, then nickname). */
export const teamInfoByID: readonly TeamInfo[] = teamRows;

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
  // One team at a time, so a key the team gives twice (a word's prefix that is also the name's)
  // is already ended by its ID: no set of the team's keys is needed, and a fast tap that builds
  // this at the focus waits a third less.
  teamRows.forEach(({ city, nickname }, teamID) => {
    const full = `${city} ${nickname}`.toLowerCase();
    for (let end = 1; end <= full.length; end++) add(full.slice(0, end), teamID);
    for (const word of full.split(' ')) {
      for (let end = 1; end <= word.length; end++) add(word.slice(0, end), teamID);
    }
  });
  return dictionary;
}

let builtDictionary: ReadonlyMap<string, readonly number[]> | undefined;

/** Lower-case search key to the teams it names; built on first use (the search asks for it at the
 * first idle moment after it shows), not while the first screen is drawn. */
export function teamSearchDictionary(): ReadonlyMap<string, readonly number[]> {
  builtDictionary ??= buildSearchDictionary();
  return builtDictionary;
}

/** The teams that the search field's text names (a fan's alias first, then the search keys), or
 * undefined when it names none. */
export function searchTeams(text: string): readonly number[] | undefined {
  const key = text.toLowerCase();
  const alias = Object.prototype.hasOwnProperty.call(teamAliases, key)
    ? teamAliases[key]
    : undefined;
  return alias === undefined ? teamSearchDictionary().get(key) : [alias];
}
