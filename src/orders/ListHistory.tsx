import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useBackKey, useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { RefreshControl } from '../ui/connection/RefreshControl';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { useOverlay } from '../ui/frame/useOverlay';
import { showNotice } from '../ui/notice';
import { useGuardedRequest } from '../ui/requests/useGuardedRequest';
import { Text } from '../ui/Text';
import { badgeTone, createdText, historyDeadline, type BadgeTone } from './historyCard';
import { NoOrders } from './NoOrders';
import type { TransactionSummary } from './orderRecords';
import { getTransactions } from './orderRequests';

/**
 * Typed as a full Record, so a new BadgeTone does not compile until it has a colour here.
 */
const toneColours: Record<BadgeTone, string> = {
  red: '#c62828',
  green: '#2e7d32',
  orange: '#b45309',
};

function HistoryCard({ row, onOpen }: { row: TransactionSummary; onOpen: () => void }) {
  const deadline = historyDeadline(row);
  return (
    // Named by what it shows, the order number first.
    <Pressable
      role="button"
      onPress={onOpen}
      testID={`order-${row.transaction_id}`}
      style={styles.card}
    >
      <View style={styles.left}>
        <Text style={styles.number}>{row.transaction_id}</Text>
        <Text style={styles.text}>{row.store.name}</Text>
        <Text style={styles.text}>{`Jasa Pengiriman:${row.shipping.name}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.text, styles.rightText]}>{row.state.name}</Text>
        <View
          testID={`status-badge-${row.transaction_id}`}
          style={[styles.badge, { backgroundColor: toneColours[badgeTone(row.status.name)] }]}
        >
          <Text style={styles.badgeText}>{row.status.name}</Text>
        </View>
        <Text style={styles.time}>{createdText(row.created)}</Text>
        {deadline ? <Text style={styles.deadline}>{deadline}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The shopper's orders, newest first as the backend sends them. Arriving from the payment page, it
 * opens the paid order's status at once and stays beneath it.
 */
export function ListHistory() {
  const { bearerToken } = useScreenProps();
  const params = useRouteParams<'ListHistory'>();
  const navigation = useNavigation();
  const [listHistory, setListHistory] = useState<TransactionSummary[]>([]);
  // The backend said there are no orders: not merely none read yet, or a read that failed.
  const [noOrders, setNoOrders] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Up from the start until the list answers.
  const overlay = useOverlay(true);
  const request = useGuardedRequest({ overlay });

  const read = useCallback(
    (raiseOverlay: boolean) =>
      request(
        () => getTransactions(bearerToken),
        {
          200: (rows) => {
            setListHistory(rows);
            setNoOrders(rows.length === 0);
          },
          404: () => {
            setListHistory([]);
            setNoOrders(true);
            showNotice({
              text: 'History belanja anda kosong',
              buttonText: 'OK',
              durationMs: 10000,
            });
          },
          // The list stays as it was.
          400: () => undefined,
          catch: () => undefined,
        },
        { overlay: raiseOverlay },
      ),
    [bearerToken, request],
  );

  const toProfile = useCallback(() => navigation.navigate('ProfileScreen'), [navigation]);
  // While the overlay shows, Back is the overlay's (it was there first and asks later).
  useBackKey(() => {
    if (overlay.visible) return false;
    toProfile();
    return true;
  });

  // The payment page names this screen after a payment: at the first opening, and again when the
  // history was already open below the order it came from.
  const arrivals = useRef(0);
  const arrive = useEffectEvent(() => {
    const first = arrivals.current === 0;
    arrivals.current += 1;
    if (params.from === 'pembayaran') {
      navigation.navigate('StatusPemesanan', { transaction_id: params.transaction_id });
    }
    void read(first);
  });
  useEffect(() => arrive(), [params]);

  const refresh = async () => {
    setRefreshing(true);
    await read(false);
    setRefreshing(false);
  };

  return (
    <ScreenFrame
      bar={{ title: 'DAFTAR BELANJA', onBack: toProfile }}
      overlay={overlay}
      overlayBack="lowerAndBack"
    >
      <FlatList
        testID="history-list"
        data={listHistory}
        keyExtractor={(row, index) => `${row.transaction_id}-${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={noOrders ? <NoOrders /> : null}
        renderItem={({ item }) => (
          <HistoryCard
            row={item}
            onOpen={() =>
              navigation.navigate('StatusPemesanan', { transaction_id: item.transaction_id })
            }
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  number: { fontSize: 14, fontWeight: '700', color: '#212121' },
  text: { fontSize: 12, color: '#424242' },
  rightText: { textAlign: 'right' },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { fontSize: 11, fontWeight: '700', color: '#ffffff' },
  time: { fontSize: 11, color: '#616161' },
  // Two short lines rather than one that squeezes the order number.
  deadline: {
    maxWidth: 150,
    fontSize: 11,
    fontWeight: '700',
    color: '#b71c1c',
    textAlign: 'right',
  },
});
