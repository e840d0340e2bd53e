import { createContext, useContext, type ReactElement } from 'react';

type Slots = { header?: ReactElement; footer?: ReactElement };

/**
 * What the embedding screen shows above and below the cells. The list keeps the two slot elements
 * for good and the screen's content reaches them through context, so a new header or footer (a
 * banner arriving, the loading bar of a further page) redraws that slot alone, not the list.
 */
export const GridSlots = createContext<Slots>({});

function HeaderSlot() {
  return useContext(GridSlots).header ?? null;
}

function FooterSlot() {
  return useContext(GridSlots).footer ?? null;
}

export const headerSlot = <HeaderSlot />;
export const footerSlot = <FooterSlot />;
