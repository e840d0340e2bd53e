import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { asText, sameId, type Id } from '../../services/decode';
import { useOverlay } from '../../ui/frame/useOverlay';
import { useLatestRead } from '../../ui/requests/useLatestRead';
import { useLater } from '../../ui/useLater';
import { useLatestCallback } from '../../ui/useLatestCallback';
import {
  getProductPage,
  takeArrivedProductPage,
  type ProductPageQuery,
} from '../catalogueRequests';
import type { ProductListItem } from '../records';

/** What the embedding screen asks the grid for. */
export type GridQuery = {
  /** Store id for the first load only; "" for none. */
  korvaID: string;
  /** "" without a category. */
  id_kategori: string;
  /** "gaada" leaves `cat_id` out of every request, as does an empty category. */
  gadakategori?: 'gaada';
  tarv: string | number;
  page: number;
  sorting: 'asc' | 'desc' | '';
  pencarian: string;
};

export type GridCallbacks = {
  /** true when a page load starts, false when it has ended. */
  parentCallback(loading: boolean): void;
  /** Asks the screen to set its page back to 1. */
  bkinPageSatu(): void;
};

export type ProductPagesInput = GridQuery &
  GridCallbacks & {
    token: string;
    /** The store chosen in the application state. */
    idKorva: Id;
  };

/** The values of the last adopted request. */
type Adopted = { page: number; sorting: string; pencarian: string; id_kategori: string };

type Inputs = Omit<ProductPagesInput, keyof GridCallbacks | 'token'>;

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

/** The first load asks the category's own store when both are given, the selected one otherwise. */
const firstStore = ({ id_kategori, korvaID, idKorva }: ProductPagesInput) =>
  id_kategori !== '' && korvaID !== '' ? korvaID : idKorva;

/** The first page when it was asked for early and has arrived already: the grid starts with it. */
function arrivedFirstPage(input: ProductPagesInput) {
  const query = listingQuery(firstStore(input), input, input);
  return takeArrivedProductPage(input.token, { ...query, page: input.page });
}

const changed = (a: Inputs, b: Inputs) =>
  (Object.keys(a) as (keyof Inputs)[]).some((key) => asText(a[key]) !== asText(b[key]));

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
  const lastInputs = useRef<Inputs | null>(null);
  const pencarianAwal = useRef('');
  const requestedStore = useRef<Id>('');
  // Pages of the same listing count in the order they arrive; a newer listing drops the older.
  const startRead = useLatestRead();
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
      const current = startRead(listing);
      requestedStore.current = storeId;
      latest().parentCallback(true);
      pencarianAwal.current = adopted.current.pencarian;
      return { query, listing, current };
    },
    [latest, startRead],
  );

  const load = useCallback(
    async (page: number, storeId: Id) => {
      const { query, listing, current } = startLoad(storeId);
      const answer = await getProductPage(latest().token, { ...query, page });
      if (!current()) return;

      const { bkinPageSatu } = latest();
      const status = asText(answer.status);
      overlay.lower();
      if (page === 1) setFirstPageLost(status !== '200' && status !== '404');
      if (status === '200') {
        // As transitions, React draws the cells of a page in slices instead of in one long task.
        if (page === 1) {
          const replaced = shownListing.current !== null && shownListing.current !== listing;
          shownListing.current = listing;
          const entries = newProducts([], answer.data);
          startTransition(() => {
            if (replaced) setListKey((key) => key + 1);
            setItems(entries);
            if (entries.length === 0) setPertamax(true);
          });
        } else {
          startTransition(() => setItems((list) => appendNew(list, answer.data)));
        }
        endLoadLater();
      } else if (status === '404') {
        latest().parentCallback(false);
        if (page <= 1 || adopted.current.pencarian !== pencarianAwal.current) {
          setItems([]);
          setPertamax(true);
          bkinPageSatu();
          endLoadLater();
        } else if (page === 2) {
          bkinPageSatu();
        }
      } else {
        // Whatever the failure, the load has ended: the screen's loading band must not stay.
        setPertamax(true);
        endLoadLater();
      }
    },
    [endLoadLater, startLoad, latest, overlay],
  );

  useEffect(() => {
    const { korvaID, id_kategori, gadakategori, tarv, page, sorting, pencarian, idKorva } = input;
    const inputs: Inputs = {
      korvaID,
      id_kategori,
      gadakategori,
      tarv,
      page,
      sorting,
      pencarian,
      idKorva,
    };
    const previous = lastInputs.current;
    lastInputs.current = inputs;
    const grid = adopted.current;

    if (!previous) {
      adopted.current = { page, sorting, pencarian, id_kategori };
      if (arrived) {
        // The first page is shown already: the load is over as soon as it started.
        shownListing.current = startLoad(firstStore(input)).listing;
        endLoadLater();
      } else {
        // The list is set when the answer arrives, not in the effect itself.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        void load(page, firstStore(input));
      }
      return;
    }
    if (!changed(previous, inputs)) return;

    if (id_kategori !== grid.id_kategori) {
      adopted.current = { ...grid, page: 1, id_kategori };
      setItems([]);
      overlay.raise();
      void load(1, idKorva);
      input.bkinPageSatu();
      return;
    }
    if (sorting !== grid.sorting || page !== grid.page || pencarian !== grid.pencarian) {
      adopted.current = { ...grid, page, sorting, pencarian };
      void load(page, idKorva);
      return;
    }
    const sameListing =
      sameId(previous.idKorva, idKorva) &&
      asText(previous.tarv) === asText(tarv) &&
      previous.gadakategori === gadakategori;
    if (sameListing) {
      // The page came back to the grid's own (the detail screen's reset): it is loaded again.
      // `korvaID` serves the first load only.
      if (page !== previous.page) void load(page, idKorva);
      return;
    }
    // The selected store became the one the first page was already asked for (the home screen
    // dispatches its stored store after creating the grid): nothing to load again.
    const onlyTheStoreChanged =
      asText(previous.tarv) === asText(tarv) && previous.gadakategori === gadakategori;
    if (onlyTheStoreChanged && sameId(idKorva, requestedStore.current)) return;
    // The store, the flag or the path form changed: the listing starts over, since pages of the
    // old listing must not stay above pages of the new one. From a later page the screen's return
    // to page 1 loads it, so that it is asked for once.
    if (page > 1) input.bkinPageSatu();
    else void load(1, idKorva);
    // Only the value inputs start loads; new callbacks from a redraw of the screen do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    input.korvaID,
    input.id_kategori,
    input.gadakategori,
    input.tarv,
    input.page,
    input.sorting,
    input.pencarian,
    input.idKorva,
    load,
  ]);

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
