import { teamOf } from '@/data/teams';
import { rowClass } from '@/ui/rows/rowSheet.web';
import { ROW_LOGO_SIZE } from '@/ui/rows/GameRow.types';
import { TeamLogo } from '@/ui/rows/TeamLogo';

/** One side of a game row: the team's round logo over its city and nickname. */
export function TeamColumn({ teamID }: { teamID: number }) {
  const { city, nickname } = teamOf(teamID);
  return (
    <div className={rowClass.column}>
      <TeamLogo teamID={teamID} size={ROW_LOGO_SIZE} />
      <div>{` ${city} `}</div>
      <div>{` ${nickname} `}</div>
    </div>
  );
}
