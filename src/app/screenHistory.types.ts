/** The profile screen as a place the platform's own Back can leave. */
export interface ScreenHistory {
  /** The user opened the profile on the tab at `page`. */
  openedProfile(page: number): void;
  /** The app's back arrow: true when the platform's history takes it (`listen` then reports the
   * map), false when the app goes back to the map itself. */
  back(): boolean;
  /** Follows the platform's Back and Forward: `null` for the map, else the profile's tab. */
  listen(onChange: (profilePage: number | null) => void): () => void;
}
