// PLACEHOLDER: the contract of the user store; the real implementation replaces this file.
export type RSVPRecord = { barID: number; gameID: number };

/** The key-value store underneath (AsyncStorage in the app; a fake in tests). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Read access to a view's flag at the moment the store needs it. */
export type FlagReader = () => boolean;

export interface UserStoreApi {
  checkFirstTime(done: (isFirstLaunch: boolean) => void): Promise<void>;
  fetchFavoriteTeamArray(done: (teamIDs: number[]) => void): Promise<void>;
  isFavoriteTeam(teamID: number, done: (isFavorite: boolean) => void): Promise<void>;
  toggleFavoriteTeam(teamID: number, isSelected: FlagReader, done: () => void): Promise<void>;
  findRSVP(list: readonly RSVPRecord[], probe: RSVPRecord): number;
  hasRSVP(barID: number, gameID: number, done: (isRSVPed: boolean) => void): Promise<void>;
  rsvp(barID: number, gameID: number, isRSVPed: FlagReader, done: () => void): Promise<void>;
  fetchRSVPArray(done: (rsvps: RSVPRecord[]) => void): Promise<void>;
}

export declare function createUserStore(
  kv: KeyValueStore,
  options?: { now?: () => Date },
): UserStoreApi;

export const UserStore: UserStoreApi = null as unknown as UserStoreApi;
