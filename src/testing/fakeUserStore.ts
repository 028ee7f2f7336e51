import { act } from '@testing-library/react-native';

import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import type { UserStoreApi } from '@/store/UserStore';

// Screens talk to the real store (its real queue) over an in-memory key-value store. A test file
// swaps the app's instance with
//   jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());
// and each test then calls installFakeUserStore() with the entries it starts from.

let current: UserStoreApi | undefined;

/** The store module with its app instance replaced by the one that installFakeUserStore made last. */
export function storeModule() {
  return Object.defineProperty({ ...jest.requireActual('@/store/UserStore') }, 'UserStore', {
    get: () => current,
  });
}

/** A fresh store over a fresh in-memory key-value store holding `entries`; returns that key-value store. */
export function installFakeUserStore(
  entries: Record<string, string> = {},
  options?: { now?: () => Date },
): FakeKeyValueStore {
  const { createFakeKeyValueStore } = jest.requireActual('@/store/testing/fakeKeyValueStore');
  const { createUserStore } = jest.requireActual('@/store/UserStore');
  const kv: FakeKeyValueStore = createFakeKeyValueStore(entries);
  current = createUserStore(kv, options);
  return kv;
}

/** Lets every queued store operation run to its end. */
export const settleStore = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
