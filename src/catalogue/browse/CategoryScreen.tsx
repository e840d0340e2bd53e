import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused, useNavigation } from '../../app/navigation';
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
 * then says so and goes back.
 */
export function CategoryScreen({ title, load, onChoose, cards }: Props) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [busy, setBusy] = useState(true);
  const indicator = useRefreshIndicator();
  const slowConnection = useSlowConnectionNotice(navigation.goBack);

  const apply = useCallback(
    (answer: Answer<CategoryRecord[]>) => {
      // Whatever the answer, the overlay must not stay up over the screen and its tab bar.
      setBusy(false);
      if (answer.status !== 200) return;
      setCategories(answer.data);
      slowConnection.disarm();
    },
    [slowConnection],
  );

  const loadOnCreation = useEffectEvent(() => {
    slowConnection.arm();
    void load().then(apply);
  });
  useEffect(() => loadOnCreation(), []);

  const refresh = () => {
    indicator.start();
    setBusy(true);
    void load().then(apply);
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
