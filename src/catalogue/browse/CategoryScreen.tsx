import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect, useIsFocused, useNavigation } from '../../app/navigation';
import { RefreshControl } from '../../platform/refreshControl/refreshControl';
import type { Answer } from '../../services/decode';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { TopBar } from '../../ui/TopBar';
import { useSlowConnectionNotice } from '../../ui/useSlowConnectionNotice';
import type { CategoryRecord } from '../records';
import { CategoryGrid } from './CategoryGrid';
import { useRefreshIndicator } from './useRefreshIndicator';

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
  const focused = useIsFocused();
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [busy, setBusy] = useState(true);
  const indicator = useRefreshIndicator();
  const slowConnection = useSlowConnectionNotice(navigation.goBack);

  const listed = useRef(false);
  const loading = useRef(false);

  const apply = useCallback(
    (answer: Answer<CategoryRecord[]>) => {
      loading.current = false;
      // Whatever the answer, the overlay must not stay up over the screen and its tab bar.
      setBusy(false);
      if (answer.status !== 200) return;
      listed.current = true;
      setCategories(answer.data);
      slowConnection.disarm();
    },
    [slowConnection],
  );

  // The overlay shows from the start.
  const loadOnCreation = useEffectEvent(() => {
    slowConnection.arm();
    loading.current = true;
    void load().then(apply);
  });
  useEffect(() => loadOnCreation(), []);

  const reload = useCallback(() => {
    loading.current = true;
    setBusy(true);
    void load().then(apply);
  }, [load, apply]);

  useFocusEffect(
    useCallback(() => {
      if (listed.current || loading.current) return;
      slowConnection.arm();
      reload();
    }, [slowConnection, reload]),
  );

  const refresh = () => {
    indicator.start();
    reload();
  };

  return (
    <View style={styles.page}>
      <TopBar title={title} onBack={navigation.goBack} />
      <CategoryGrid
        categories={categories}
        onChoose={onChoose}
        cards={cards}
        refreshControl={<RefreshControl refreshing={indicator.refreshing} onRefresh={refresh} />}
      />
      <BusyOverlay
        // A tab kept in the background must not cover the screen in view.
        visible={busy && focused}
        onBack={() => {
          setBusy(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
