import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TEAM_COUNT } from '@/data/teams';
import { size } from '@/ui/tokens';

const LOGO_DIR = path.join(__dirname, '../../assets/logos');

/** A PNG's width and height, from its header. */
function pictureSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(LOGO_DIR, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// Every screen takes the scale nearest its own: a 1x screen neither fetches nor decodes a picture
// three times too large, and a 3x phone still draws its largest logo sharp.
describe.each([1, 2, 3])('team logos at scale %i', (scale) => {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const teams = Array.from({ length: TEAM_COUNT }, (_, id) => String(id).padStart(2, '0'));

  test('every team has one, square, at least as large as the largest logo drawn', () => {
    for (const team of teams) {
      const [width, height] = pictureSize(`${team}${suffix}.png`);
      expect({ team, width }).toEqual({ team, width: height });
      expect(width).toBeGreaterThanOrEqual(size.rowLogo * scale);
      expect(width).toBeLessThan(size.rowLogo * (scale + 1));
    }
  });
});
