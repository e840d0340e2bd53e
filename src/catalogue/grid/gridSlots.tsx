import { createContext, useContext, type ReactElement } from 'react';

type Slots = { header?: ReactElement };

/**
 * What the embedding screen shows above the cells. The list keeps the slot element for good and
 * the screen's content reaches it through context, so a new header (a banner arriving) redraws
 * the slot alone, not the list.
 */
export const GridSlots = createContext<Slots>({});

function HeaderSlot() {
  return useContext(GridSlots).header ?? null;
}

export const headerSlot = <HeaderSlot />;
