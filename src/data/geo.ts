/** A point in decimal degrees, north and east positive: a bar's coordinates, the user's position. */
export type LatLng = { latitude: number; longitude: number };
