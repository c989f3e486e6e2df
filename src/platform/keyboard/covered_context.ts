import { createContext } from 'react';

/** True inside a screen that another screen covers (or inside one within it). */
export const CoveredContext = createContext(false);
