/*
 * Checks the team table against what is keyed by its IDs: the logos, the search dictionary and the
 * fans' aliases. The dictionary is tested from two sides, against keys and lists recomputed here
 * from the prefix rule, and against literal counts and IDs that do not depend on that computation.
 * The remaining cases go through searchTeams, which lower-cases the text and tries the aliases
 * before the keys.
 */
import { teamAliases } from '@/data/teamAliases';
import { teamLogo, teamLogos } from '@/data/teamLogos';
import {
  searchTeams,
  TEAM_COUNT,
  teamFullName,
  teamInfoByID,
  teamOf,
  teamSearchDictionary,
} from '@/data/teams';

/** Does this team's name, or one of its words, begin with the key? */
function teamProduces(teamID: number, key: string): boolean {
  // The full name is tried beside its words because only it can match a key with a space: "new
  // york j" begins "new york jets" but no single word. The empty key is refused first, since every
  // string starts with it.
  const full = teamFullName(teamID).toLowerCase();
  return key !== '' && [full, ...full.split(' ')].some((text) => text.startsWith(key));
}

describe('teamInfoByID', () => {
  test('holds 32 teams ordered by city, then nickname', () => {
    expect(teamInfoByID).toHaveLength(32);
    // NUL sorts before any other character, so cities are compared first and nicknames decide only
    // between equal cities: Chargers (16) come before Rams (17).
    const names = teamInfoByID.map(({ city, nickname }) => [city, nickname].join('\u0000'));
    expect(names).toEqual([...names].sort());
    teamInfoByID.forEach((_, teamID) => expect(teamLogo(teamID)).toBeTruthy());
    expect(teamLogos).toHaveLength(teamInfoByID.length);
  });

  test.each([
    [0, 'Arizona Cardinals'],
    [16, 'Los Angeles Chargers'],
    [17, 'Los Angeles Rams'],
    [22, 'New York Giants'],
    [23, 'New York Jets'],
    [27, 'San Francisco 49ers'],
    [31, 'Washington Redskins'],
  ])('team %i is the %s', (teamID, name) => {
    expect(teamFullName(teamID)).toBe(name);
  });

  test.each([-1, 32, 1.5])('team %p does not exist', (teamID) => {
    expect(teamInfoByID[teamID]).toBeUndefined();
    expect(() => teamOf(teamID)).toThrow(RangeError);
  });
});

describe('teamSearchDictionary', () => {
  test('holds exactly the keys and teams that the prefix rule produces', () => {
    const produced = new Set<string>();
    teamInfoByID.forEach((_, teamID) => {
      const full = teamFullName(teamID).toLowerCase();
      for (const text of [full, ...full.split(' ')]) {
        for (let end = 1; end <= text.length; end++) produced.add(text.slice(0, end));
      }
    });
    expect(teamSearchDictionary().size).toBe(686);
    expect([...teamSearchDictionary().keys()].sort()).toEqual([...produced].sort());
    // The expected IDs are ascending and without repeats, so a duplicate or misplaced ID fails
    // too. The key stands in both objects so that a failure names it.
    for (const [key, teamIDs] of teamSearchDictionary()) {
      const expected = teamInfoByID.map((_, id) => id).filter((id) => teamProduces(id, key));
      expect({ key, teamIDs }).toEqual({ key, teamIDs: expected });
    }
  });

  test('has 623 lists of one team, 46 of two, 6 of three, 8 of four, and one each of 5, 8, 9', () => {
    const sizes = new Map<number, number>();
    for (const teamIDs of teamSearchDictionary().values()) {
      sizes.set(teamIDs.length, (sizes.get(teamIDs.length) ?? 0) + 1);
    }
    // These add up to the 686 keys above: 623 + 46 + 6 + 8 + 1 + 1 + 1.
    expect(Object.fromEntries(sizes)).toEqual({ 1: 623, 2: 46, 3: 6, 4: 8, 5: 1, 8: 1, 9: 1 });
    expect(teamSearchDictionary().get('p')).toHaveLength(5);
  });

  test.each([
    ['pa', [4, 11, 20]],
    ['new', [20, 21, 22, 23]],
    ['new york ', [22, 23]],
    ['new york j', [23]],
    ['san ', [27]],
    ['4', [27]],
    ['bay', [11, 29]],
    ['e', [20, 25]],
    ['ch', [5, 15, 16]],
    ['b', [2, 3, 5, 6, 7, 9, 11, 29]],
    ['c', [0, 4, 5, 6, 7, 8, 13, 15, 16]],
  ])('key %j lists teams %j', (key, teamIDs) => {
    expect(teamSearchDictionary().get(key)).toEqual(teamIDs);
  });
});

describe('searchTeams', () => {
  // Text is not trimmed: no key begins with a space, and no name begins with "pa ". "bay p" fails
  // because it starts mid-name yet spans two words. Names such as "toString" must not be found
  // through the alias object's prototype.
  test.each([
    ['pa', [4, 11, 20]],
    ['Pa', [4, 11, 20]],
    ['PA', [4, 11, 20]],
    ['green bay packers', [11]],
    ['new ', [20, 21, 22, 23]],
    ['4', [27]],
    ['49ers', [27]],
    ['San Francisco 49ERS', [27]],
    ['los angeles', [16, 17]],
    ['la', undefined],
    ['x', undefined],
    ['bay p', undefined],
    [' pa', undefined],
    ['pa ', undefined],
    ['', undefined],
    ['green bay packers ', undefined],
    ['newyork', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('%j gives %j', (text, teamIDs) => {
    expect(searchTeams(text)).toEqual(teamIDs);
  });
});

describe('the aliases fans type', () => {
  test.each([
    ['sf', '49ers'],
    ['SF', '49ers'],
    ['niners', '49ers'],
    ['Niners', '49ers'],
    ['kc', 'Chiefs'],
    ['ne', 'Patriots'],
    ['pats', 'Patriots'],
    ['gb', 'Packers'],
    ['nyg', 'Giants'],
    ['nyj', 'Jets'],
    ['bucs', 'Buccaneers'],
    ['jags', 'Jaguars'],
    ['fins', 'Dolphins'],
    ['hawks', 'Seahawks'],
    ['boys', 'Cowboys'],
  ])('%j names the %s alone', (text, nickname) => {
    const teams = searchTeams(text);
    expect(teams?.map((teamID) => teamOf(teamID).nickname)).toEqual([nickname]);
  });

  test.each(['zz', 'xyz', 'niner s', 'toString', 'constructor'])(
    '%j is neither a key nor an alias',
    (text) => {
      expect(searchTeams(text)).toBeUndefined();
    },
  );

  test('every alias names a team, and overrides the keys only where it means to', () => {
    const keys = teamSearchDictionary();
    // An alias that is also a key counts as overriding unless that key already lists just the same
    // team. For "ne" the key gives [20, 21, 22, 23], the alias [20].
    const overridden = Object.entries(teamAliases).filter(([alias, teamID]) => {
      const keyed = keys.get(alias);
      expect(teamID).toBeGreaterThanOrEqual(0);
      expect(teamID).toBeLessThan(TEAM_COUNT);
      return keyed !== undefined && !(keyed.length === 1 && keyed[0] === teamID);
    });
    // "ne" begins New Orleans and New York too; fans mean New England.
    expect(overridden.map(([alias]) => alias)).toEqual(['ne']);
  });
});
