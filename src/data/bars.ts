// PLACEHOLDER: to be replaced by the real 20 sample bars and 640 fan ratings.
export type BarInfo = {
  readonly name: string;
  readonly image_url: string;
  readonly rating: number;
  readonly coordinates: { readonly latitude: number; readonly longitude: number };
};

export const barInfoByID: readonly BarInfo[] = Array.from({ length: 20 }, (_, i) => ({
  name: `Bar ${i}`,
  image_url: `/photos/bar-${String(i).padStart(2, '0')}.jpg`,
  rating: 4,
  coordinates: { latitude: 37.78825 + (i - 10) * 0.004, longitude: -122.4324 + (i % 5) * 0.01 },
}));

/** fanBarRating[barID][teamID]: ten integers 0..5; element 0 is the bar's fan rating for that team. */
export const fanBarRating: readonly (readonly (readonly number[])[])[] = barInfoByID.map(() =>
  Array.from({ length: 32 }, () => [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
);

/** Element 0 of the bar's list for the team: how well the bar rates among that team's fans. */
export function fanRating(barID: number, teamID: number): number {
  return fanBarRating[barID]?.[teamID]?.[0] ?? 0;
}

/**
 * Photos are addressed from the web root so the web build serves its own copies; phones resolve the
 * same path against the photo host that the build sets.
 */
const PHOTO_HOST = process.env.EXPO_PUBLIC_PHOTO_HOST ?? '';

export function barPhotoSource(barID: number): { uri: string } | undefined {
  const url = barInfoByID[barID]?.image_url;
  if (!url) return undefined;
  return { uri: /^https?:\/\//.test(url) ? url : `${PHOTO_HOST}${url}` };
}
