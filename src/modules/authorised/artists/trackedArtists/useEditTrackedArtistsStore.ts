import { create } from 'zustand';

import type { ArtistId } from '@/api';

type EditTrackedArtistsState = {
  editing: boolean;
  itemIds: ArtistId[];
  /** Switching on also empties `itemIds`; switching off keeps them. */
  setEditing: (editing: boolean) => void;
  updateItemIds: (itemIds: ArtistId[]) => void;
};

/** The tracked-artists list's edit mode, in memory for the life of the app. */
export const useEditTrackedArtistsStore = create<EditTrackedArtistsState>()((set) => ({
  editing: false,
  itemIds: [],
  setEditing: (editing) => set(editing ? { editing, itemIds: [] } : { editing }),
  updateItemIds: (itemIds) => set({ itemIds }),
}));
