/*
 * Holds the values picked in the filter flow and shares them through a React context.
 * FilterProvider owns the reducer, and useFilterEvents hands components beneath it the current
 * values together with dispatch in one object. An update replaces the state with a copy that
 * differs in one field, which redraws the components that read it.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import type { MetroArea } from '@/api';
import { getMetroAreaLocation } from '@/modules/authorised/events';
import { type Genre, genres } from '@/modules/authorised/components/genres';
import type { LocationResult } from '@/modules/authorised/locations';

export type FilterEventsState = {
  /**
   * Always set, starting as the first entry of genres, whereas date and location are absent until
   * an action sets them.
   */
  genre: Genre;
  /** A day, year-month-day. */
  date?: string;
  location?: LocationResult;
};

export type FilterEventsAction =
  | { type: 'update:genre'; payload: { genre: Genre } }
  | { type: 'update:date'; payload: { date: string } }
  | { type: 'update:location'; payload: { location: LocationResult | undefined } };

/**
 * Requires a non-empty genres list: the non-null assertion satisfies the type checker only and is
 * not tested at run time.
 */
export const initialState: FilterEventsState = { genre: genres[0]! };

export function filterEventsReducer(state: FilterEventsState, action: FilterEventsAction): FilterEventsState {
  switch (action.type) {
    case 'update:genre':
      return { ...state, genre: action.payload.genre };
    case 'update:date':
      return { ...state, date: action.payload.date };
    // The payload may hold undefined, which clears the city again; genre and date have no such
    // action.
    case 'update:location':
      return { ...state, location: action.payload.location };
    // Returning the same object lets React skip the redraw for an action it does not know.
    default:
      return state;
  }
}

/** A tracked metro area as a choice of the city chip. */
export function TrackedMetroAreaTransform(metroArea: MetroArea | undefined): LocationResult | undefined {
  if (!metroArea) return undefined;
  return {
    id: metroArea.id,
    city: metroArea.displayName,
    location: getMetroAreaLocation(metroArea),
    metroArea,
  };
}

type FilterEventsContextValue = FilterEventsState & { dispatch: Dispatch<FilterEventsAction> };

/**
 * The undefined default is what lets useFilterEvents detect that no provider is above it.
 */
const FilterEventsContext = createContext<FilterEventsContextValue | undefined>(undefined);

/** The flow's chosen genre, day and city, for as long as the flow is open. */
export function FilterProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(filterEventsReducer, initialState);
  return <FilterEventsContext.Provider value={{ ...state, dispatch }}>{children}</FilterEventsContext.Provider>;
}

export function useFilterEvents(): FilterEventsContextValue {
  const value = useContext(FilterEventsContext);
  if (!value) throw new Error('useFilterEvents must be used within a FilterProvider');
  return value;
}
