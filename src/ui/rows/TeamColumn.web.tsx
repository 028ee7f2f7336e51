import { teamOf } from '@/data/teams';
import { rowClass } from '@/ui/rows/rowSheet.web';
import { TeamLogo } from '@/ui/rows/TeamLogo';

/** One side of a game row: the team's round logo over its city and nickname. */
export function TeamColumn({ teamID }: { teamID: number }) {
  const { city, nickname } = teamOf(teamID);
  return (
    <div className={rowClass.column}>
      <TeamLogo teamID={teamID} size={LOGO_SIZE} />
      <div>{` ${city} `}</div>
      <div>{` ${nickname} `}</div>
    </div>
  );
}

const LOGO_SIZE = 60;
