/*
 * Holds the verified identities while the app runs and leaves the choice between replacing,
 * appending and ignoring a record to placeRecoveryMethod, whose new array becomes the state.
 */
import { create } from 'zustand';
import { placeRecoveryMethod, type RecoveryMethod } from './recoveryMethod';

type RecoveryState = {
  methods: RecoveryMethod[];
  addOrUpdateMethod: (method: RecoveryMethod, position?: number) => void;
  resetMethods: () => void;
};

/** In memory only: ID tokens and proofs never reach storage. */
export const useRecoveryStore = create<RecoveryState>((set, get) => ({
  methods: [],
  // An ignored record still yields a new array, so subscribers are notified although the contents
  // are the same.
  addOrUpdateMethod: (method, position) => set({ methods: placeRecoveryMethod(get().methods, method, position) }),
  resetMethods: () => set({ methods: [] }),
}));
