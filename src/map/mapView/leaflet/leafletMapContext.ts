import type L from 'leaflet';
import { createContext, useContext } from 'react';

/** The live Leaflet map for the layers drawn inside it; null until the map exists. */
export const LeafletMapContext = createContext<L.Map | null>(null);

export const useLeafletMap = () => useContext(LeafletMapContext);
