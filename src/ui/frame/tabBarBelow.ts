import { createContext } from 'react';

/** True inside the tab bar's screens: the tab bar under them keeps clear of the device's edge. */
export const TabBarBelow = createContext(false);
