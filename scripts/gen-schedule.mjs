// Writes src/data/scheduleTable.ts from the 2017 season as played (scripts/data/, from a public data set).
// Run: node scripts/gen-schedule.mjs. The output is committed; the app never reads the CSV.
import { readFileSync, writeFileSync } from 'node:fs';

import { teamAbbreviations } from './teams.mjs';

const source = new URL('./data/nfl-2017-regular-season.csv', import.meta.url);
const target = new URL('../src/data/scheduleTable.ts', import.meta.url);
const barDirectory = new URL('../src/data/bars.ts', import.meta.url);

// The CSV's kickoffs are US Eastern wall times.
const SOURCE_TIME_ZONE = 'America/New_York';
// Kickoffs are shown where the bars are: the zone is the bar directory's one constant.
const zoneLine = /^export const BAR_TIME_ZONE = '([^']+)';$/m.exec(
  readFileSync(barDirectory, 'utf8'),
);
if (!zoneLine) throw new Error('gen-schedule: BAR_TIME_ZONE not found in src/data/bars.ts');
const SHOWN_TIME_ZONE = zoneLine[1];

const LAST_DAY = '2017-12-31';

// Five late games of the last Sunday are listed as early games, as the app's table has them.
const MOVED_TO_EARLY = ['CAR@ATL', 'CIN@BAL', 'BUF@MIA', 'NO@TB', 'JAX@TEN'];

// Same-day, same-kickoff orderings that the plain sort does not give.
const LEADS = [
  { gameday: LAST_DAY, game: 'CAR@ATL' },
  { gameday: LAST_DAY, game: 'ARI@SEA' },
];
const TRAILS = [{ gameday: LAST_DAY, game: 'SF@LA' }];
const SWAPS = [
  ['2017-10-08', 'SF@IND', 'CAR@DET'],
  ['2017-11-05', 'ARI@SF', 'WAS@SEA'],
  ['2017-11-26', 'JAX@ARI', 'NO@LA'],
  ['2017-12-03', 'LA@ARI', 'CAR@NO'],
  ['2017-12-24', 'NYG@ARI', 'SEA@DAL'],
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function fail(message) {
  throw new Error(`gen-schedule: ${message}`);
}

function teamID(abbreviation) {
  const id = teamAbbreviations.indexOf(abbreviation);
  if (id < 0) fail(`unknown team ${abbreviation}`);
  return id;
}

/** "13:05" → "1:05", "09:30" → "9:30", "12:30" → "12:30". */
function twelveHour(time24) {
  const [hours, minutes] = time24.split(':');
  const hour = Number(hours) % 12 || 12;
  return `${hour}:${minutes}`;
}

/** The wall time in a zone of an instant, as the fields Date.UTC takes. */
function wallTime(instant, timeZone) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(instant);
  const field = (type) => Number(parts.find((part) => part.type === type).value);
  return Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'));
}

/**
 * The instant (ms since the epoch) at which a zone's clock shows a date and a 24-hour time. The
 * zone's offset is read at a first guess and again at the corrected instant, which settles it
 * across an offset change; a wall time the zone skips or shows twice is refused.
 */
function instantOf(gameday, time24, timeZone) {
  const [year, month, day] = gameday.split('-').map(Number);
  const [hour, minute] = time24.split(':').map(Number);
  const wanted = Date.UTC(year, month - 1, day, hour, minute);
  let instant = wanted;
  for (let round = 0; round < 3; round++) instant += wanted - wallTime(instant, timeZone);
  if (wallTime(instant, timeZone) !== wanted)
    fail(`${gameday} ${time24} does not exist in ${timeZone}`);
  const hour1 = 3_600_000;
  if (
    wallTime(instant - hour1, timeZone) === wanted ||
    wallTime(instant + hour1, timeZone) === wanted
  ) {
    fail(`${gameday} ${time24} is ambiguous in ${timeZone}`);
  }
  return instant;
}

/** "1:25 PM PDT": a 12-hour clock with AM/PM and the zone's abbreviation, plain spaces. */
function kickoffText(instant, timeZone) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
    timeZoneName: 'short',
  }).formatToParts(instant);
  const field = (type) => parts.find((part) => part.type === type).value;
  return `${field('hour')}:${field('minute')} ${field('dayPeriod')} ${field('timeZoneName')}`;
}

const [header, ...lines] = readFileSync(source, 'utf8').trim().split(/\r?\n/);
if (header !== 'week,gameday,weekday,gametime_et,away,home') fail(`unexpected header ${header}`);

const games = lines.map((line, row) => {
  const [, gameday, , gametime, away, home] = line.split(',');
  const key = `${away}@${home}`;
  let kickoff = gametime;
  if (gameday === LAST_DAY && MOVED_TO_EARLY.includes(key)) {
    if (kickoff !== '16:25') fail(`${key} on ${gameday} is not a 16:25 game`);
    kickoff = '13:00';
  }
  const instant = instantOf(gameday, kickoff, SOURCE_TIME_ZONE);
  return { row, gameday, kickoff, instant, key, hID: teamID(home), aID: teamID(away) };
});
if (games.length !== 256) fail(`expected 256 games, found ${games.length}`);

const rank = (game) => {
  if (LEADS.some((lead) => lead.gameday === game.gameday && lead.game === game.key)) return -1;
  if (TRAILS.some((trail) => trail.gameday === game.gameday && trail.game === game.key)) return 1;
  return 0;
};
games.sort(
  (a, b) =>
    a.gameday.localeCompare(b.gameday) ||
    a.kickoff.localeCompare(b.kickoff) ||
    rank(a) - rank(b) ||
    a.row - b.row,
);

for (const [gameday, first, second] of SWAPS) {
  const i = games.findIndex((game) => game.gameday === gameday && game.key === first);
  const j = games.findIndex((game) => game.gameday === gameday && game.key === second);
  if (i < 0 || j < 0) fail(`swap ${first} / ${second} on ${gameday}: game not found`);
  if (games[i].kickoff !== games[j].kickoff) fail(`swap ${first} / ${second}: kickoffs differ`);
  [games[i], games[j]] = [games[j], games[i]];
}

const records = games.map((game, gID) => {
  const [year, month, day] = game.gameday.split('-').map(Number);
  const mm = String(month).padStart(2, '0');
  const dd = String(day).padStart(2, '0');
  return [
    ['gID', gID],
    ['hID', game.hID],
    ['time', `'${twelveHour(game.kickoff)}'`],
    ['date', `'${MONTHS[month - 1]} ${dd}'`],
    ['aID', game.aID],
    ['fullDate', `'${mm}/${dd}/${year}'`],
    ['year', year],
    ['day', day],
    ['month', month],
    ['kickoff', game.instant],
    ['kickoffText', `'${kickoffText(game.instant, SHOWN_TIME_ZONE)}'`],
  ];
});

// Written in the layout Prettier gives it, so the formatting check passes on the generated file.
const body = records
  .map(
    (fields) => `  {\n${fields.map(([name, value]) => `    ${name}: ${value},\n`).join('')}  },\n`,
  )
  .join('');

writeFileSync(
  target,
  `// Generated by scripts/gen-schedule.mjs from the 2017 regular season; do not edit by hand.
// time is the US Eastern kickoff on a 12-hour clock; kickoff is that instant in ms since the epoch,
// and kickoffText the same instant as the bars' clocks show it.

export const scheduleTable = [
${body}] as const;
`,
);
console.log(`gen-schedule: wrote ${records.length} games to ${target.pathname}`);
