import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { asText, type Id } from '../../services/decode';
import { useOverlay } from '../../ui/frame/useOverlay';
import { useGuardedRequest } from '../../ui/requests/useGuardedRequest';
import { useLatestRead } from '../../ui/requests/useLatestRead';
import { useLater } from '../../ui/useLater';
import { useLatestCallback } from '../../platform/useLatestCallback';
import {
  getProductPage,
  takeArrivedProductPage,
  type ProductPageQuery,
} from '../catalogueRequests';
import type { ProductListItem } from '../records';
import { firstStore, gridLoad, type Adopted, type GridInputs } from './gridLoads';

/** What the embedding screen asks the grid for. */
export type GridQuery = Omit<GridInputs, 'idKorva'>;

export type GridCallbacks = {
  /** true when a page load starts, false when it has ended. */
  parentCallback(loading: boolean): void;
  /** Asks the screen to set its page back to 1. */
  bkinPageSatu(): void;
};

export type ProductPagesInput = GridInputs & GridCallbacks & { token: string };

const endOfLoadDelayMs = 500;

/** The request for a page of the listing, without its page number. */
function listingQuery(
  storeId: Id,
  { gadakategori, tarv }: Pick<ProductPagesInput, 'gadakategori' | 'tarv'>,
  { sorting, pencarian, id_kategori }: Omit<Adopted, 'page'>,
): Omit<ProductPageQuery, 'page'> {
  return {
    storeId,
    categoryId: gadakategori === 'gaada' || id_kategori === '' ? undefined : id_kategori,
    tarv,
    name: pencarian,
    priceOrder: sorting,
  };
}

/** The first page when it was asked for early and has arrived already: the grid starts with it. */
function arrivedFirstPage(input: ProductPagesInput) {
  const query = listingQuery(firstStore(input), input, input);
  return takeArrivedProductPage(input.token, { ...query, page: input.page });
}

/**
 * The entries of `page` to show after `list`: cells are keyed by product id, so a product is shown
 * once, and an entry without an id (no product the shopper could open or add) not at all.
 */
export function newProducts(list: ProductListItem[], page: ProductListItem[]): ProductListItem[] {
  const shown = new Set(list.map((item) => asText(item.product_id)));
  return page.filter((item) => {
    const id = asText(item.product_id);
    if (id === '' || shown.has(id)) return false;
    shown.add(id);
    return true;
  });
}

/**
 * Later pages may overlap earlier ones. A page with nothing new keeps the list as it is, so the
 * grid is not drawn again for it.
 */
function appendNew(list: ProductListItem[], page: ProductListItem[]): ProductListItem[] {
  const added = newProducts(list, page);
  return added.length === 0 ? list : [...list, ...added];
}

/**
 * The grid's pages: turns the screen's page, sort, search and category into product page
 * requests and keeps the loaded entries. Answers to a request whose store, category, flag, search
 * text or sort has since been replaced by a newer request are dropped, so the list always shows
 * what was asked for last; pages of the same listing apply in the order they arrive.
 */
export function useProductPages(input: ProductPagesInput) {
  const [arrived] = useState(() => arrivedFirstPage(input));
  const [items, setItems] = useState<ProductListItem[]>(() => newProducts([], arrived?.data ?? []));
  // Set when a load found nothing or failed: with an empty list the not-found text shows.
  const [pertamax, setPertamax] = useState(arrived !== null && items.length === 0);
  /** The first page did not arrive: the grid offers to ask again. */
  const [firstPageLost, setFirstPageLost] = useState(false);
  const overlay = useOverlay(arrived === null);
  // Counts the listings shown: a page 1 of another store, category, flag, search or sort replacing
  // the list is shown from the top, a page 1 of the same listing where the shopper is.
  const [listKey, setListKey] = useState(0);
  const shownListing = useRef<string | null>(null);

  const latest = useLatestCallback(() => input);
  const adopted = useRef<Adopted>({ page: 1, sorting: '', pencarian: '', id_kategori: '' });
  const lastInputs = useRef<GridInputs | null>(null);
  const pencarianAwal = useRef('');
  const requestedStore = useRef<Id>('');
  // Pages of the same listing count in the order they arrive; a newer listing drops the older.
  const startRead = useLatestRead();
  // The overlay is raised where a load calls for it, not by each page; the grid has no
  // slow-connection notice of its own.
  const request = useGuardedRequest({ overlay });
  const later = useLater();

  const endLoadLater = useCallback(
    () => later(() => latest().parentCallback(false), endOfLoadDelayMs),
    [later, latest],
  );

  /** Notes a load as the newest of its listing and tells the screen that it started. */
  const startLoad = useCallback(
    (storeId: Id) => {
      const query = listingQuery(storeId, latest(), adopted.current);
      const listing = JSON.stringify(query);
      const counts = startRead(listing);
      requestedStore.current = storeId;
      latest().parentCallback(true);
      pencarianAwal.current = adopted.current.pencarian;
      return { query, listing, counts };
    },
    [latest, startRead],
  );

  const load = useCallback(
    (page: number, storeId: Id) => {
      const { query, listing, counts } = startLoad(storeId);
      // Whatever the failure, the load has ended: the screen's loading band must not stay.
      const fail = () => {
        if (page === 1) setFirstPageLost(true);
        setPertamax(true);
        endLoadLater();
      };
      return request(
        () => getProductPage(latest().token, { ...query, page }),
        {
          // Drawn as a transition: React draws the cells of a page in slices, not in one long task.
          200: (data) => {
            if (page === 1) {
              setFirstPageLost(false);
              const replaced = shownListing.current !== null && shownListing.current !== listing;
              shownListing.current = listing;
              const entries = newProducts([], data);
              if (replaced) setListKey((key) => key + 1);
              setItems(entries);
              if (entries.length === 0) setPertamax(true);
            } else {
              setItems((list) => appendNew(list, data));
            }
            endLoadLater();
          },
          404: () => {
            if (page === 1) setFirstPageLost(false);
            const { parentCallback, bkinPageSatu } = latest();
            parentCallback(false);
            if (page <= 1 || adopted.current.pencarian !== pencarianAwal.current) {
              setItems([]);
              setPertamax(true);
              bkinPageSatu();
              endLoadLater();
            } else if (page === 2) {
              bkinPageSatu();
            }
          },
          catch: fail,
          other: fail,
        },
        { overlay: false, slowCheck: false, counts },
      );
    },
    [endLoadLater, startLoad, latest, request],
  );

  const apply = useEffectEvent((inputs: GridInputs) => {
    const step = gridLoad(inputs, {
      previous: lastInputs.current,
      adopted: adopted.current,
      requestedStore: requestedStore.current,
    });
    const first = lastInputs.current === null;
    lastInputs.current = inputs;
    if (step.kind === 'backToPageOne') input.bkinPageSatu();
    if (step.kind !== 'load') return;
    adopted.current = step.adopted;
    if (first && arrived) {
      // The first page is shown already: the load is over as soon as it started.
      shownListing.current = startLoad(step.storeId).listing;
      endLoadLater();
      return;
    }
    if (step.newCategory) {
      setItems([]);
      overlay.raise();
    }
    void load(step.page, step.storeId);
    if (step.newCategory) input.bkinPageSatu();
  });

  // Only the value inputs start loads; new callbacks from a redraw of the screen do not.
  const { korvaID, id_kategori, gadakategori, tarv, page, sorting, pencarian, idKorva } = input;
  useEffect(() => {
    apply({ korvaID, id_kategori, gadakategori, tarv, page, sorting, pencarian, idKorva });
  }, [korvaID, id_kategori, gadakategori, tarv, page, sorting, pencarian, idKorva]);

  /** Handed to the detail screen: sets the grid's page and asks the screen for page 1. */
  const resetPage = useCallback(
    (value: number) => {
      adopted.current = { ...adopted.current, page: value };
      latest().bkinPageSatu();
    },
    [latest],
  );

  const retryFirstPage = useCallback(() => {
    setFirstPageLost(false);
    overlay.raise();
    void load(1, firstStore(latest()));
  }, [load, latest, overlay]);

  return {
    items,
    pertamax,
    overlay,
    resetPage,
    listKey,
    retryFirstPage: firstPageLost ? retryFirstPage : null,
  };
}
