import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useFocusEffect, useNavigation } from '../../app/navigation';
import type { Answer } from '../../services/decode';
import { RefreshControl } from '../../ui/connection/RefreshControl';
import { ScreenFrame } from '../../ui/frame/ScreenFrame';
import { useOverlay } from '../../ui/frame/useOverlay';
import { failed, useGuardedRequest } from '../../ui/requests/useGuardedRequest';
import { useRefreshIndicator } from '../../ui/useRefreshIndicator';
import type { CategoryRecord } from '../records';
import { CategoryGrid } from './CategoryGrid';

type Props = {
  title: string;
  load: () => Promise<Answer<CategoryRecord[]>>;
  onChoose: (category: CategoryRecord) => void;
  cards: 'fixed' | 'wrap';
};

/**
 * A category level: loaded once when the screen is created, again on pull-to-refresh. A list that
 * has not arrived seven seconds after opening means a connection too poor to browse on: the screen
 * then says so and goes back. A screen that stays (a tab) and never got its list asks for it again
 * as on opening each time it comes back into view, so that it does not stay empty once the
 * connection is back.
 */
export function CategoryScreen({ title, load, onChoose, cards }: Props) {
  const navigation = useNavigation();
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // The overlay shows from the start.
  const overlay = useOverlay(true);
  const request = useGuardedRequest({ overlay, onSlow: navigation.goBack });
  const indicator = useRefreshIndicator();

  const listed = useRef(false);
  const loading = useRef(false);

  /** `slowCheck`: opening's seven-second check; a pull-to-refresh arms none of its own. */
  const fetchList = useCallback(
    (slowCheck: boolean) => {
      loading.current = true;
      void request(
        load,
        {
          200: (list) => {
            listed.current = true;
            setCategories(list);
          },
          // Whatever the answer, the overlay must not stay up over the screen and its tab bar.
          other: failed(),
        },
        { slowCheck },
      ).then(() => {
        loading.current = false;
      });
    },
    [request, load],
  );

  const loadOnCreation = useEffectEvent(() => fetchList(true));
  useEffect(() => loadOnCreation(), []);

  useFocusEffect(
    useCallback(() => {
      if (!listed.current && !loading.current) fetchList(true);
    }, [fetchList]),
  );

  const refresh = () => {
    indicator.start();
    fetchList(false);
  };

  return (
    <ScreenFrame
      bar={{ title, onBack: navigation.goBack }}
      overlay={overlay}
      overlayBack="lowerAndBack"
      background="#f5f5f5"
    >
      <CategoryGrid
        categories={categories}
        onChoose={onChoose}
        cards={cards}
        refreshControl={<RefreshControl refreshing={indicator.refreshing} onRefresh={refresh} />}
      />
    </ScreenFrame>
  );
}
