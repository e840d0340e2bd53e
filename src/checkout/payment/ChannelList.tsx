/*
 * Shows the payment channels as a radio group that keeps no state of its own: the parent passes
 * `chosenId` and learns of a choice through `onChoose`. Presses and the key group both end in that
 * one callback, and the marked row follows from the id the parent passes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useKeyGroup } from '../../platform/keys/keys';
import { sameId } from '../../services/decode';
import { Icon } from '../../ui/icon/icon';
import { Text } from '../../ui/Text';
import type { PaymentChannel } from '../paymentRecords';

/**
 * The paths are literals because the bundler resolves `require` of a picture at build time.
 */
const boxPicture = require('../../img/icons/box.png');
const tickedBoxPicture = require('../../img/icons/box_checked.png');

/** The card channel carries the card networks' marks beside its name. */
const CARD_CHANNEL = 'Kartu Kredit / Kartu Debit';

function CardMarks() {
  return (
    <View style={styles.marks}>
      <Text style={[styles.mark, styles.visa]}>VISA</Text>
      <Text style={[styles.mark, styles.mastercard]}>Mastercard</Text>
    </View>
  );
}

type Props = {
  channels: readonly PaymentChannel[];
  /**
   * Null means nothing is chosen yet; then no row is ticked.
   */
  chosenId: PaymentChannel['id'] | null;
  onChoose(channel: PaymentChannel): void;
};

/** The payment channels as choices; the chosen one red with a ticked box. */
export function ChannelList({ channels, chosenId, onChoose }: Props) {
  // The key group works with positions while the parent works with ids, so the chosen id is looked
  // up here. -1 stands for no selection, both when `chosenId` is null and when no channel in the
  // list has that id.
  const keys = useKeyGroup({
    count: channels.length,
    selectedIndex: chosenId === null ? -1 : channels.findIndex((c) => sameId(c.id, chosenId)),
    // The index is turned back into its channel, so `channels` must be the same list, in the same
    // order, as the rows below.
    onActivate: (index) => onChoose(channels[index]),
    activatesOnMove: true,
  });
  return (
    <View role="radiogroup" aria-label="Metode Pembayaran" style={styles.list}>
      {channels.map((channel, index) => {
        // Uses `sameId` like the lookup above, so the ticked row and the key group's selected
        // index agree.
        const chosen = chosenId !== null && sameId(channel.id, chosenId);
        // The index is part of the key because ids may repeat: the decoder gives an empty id to
        // every entry that is no record. `keys(index)` is spread after `onPress`, so a prop of the
        // same name from it would win. The card marks depend on the channel's exact name, not on
        // its id or code.
        return (
          <Pressable
            key={`${String(channel.id)}-${index}`}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={channel.name}
            onPress={() => onChoose(channel)}
            {...keys(index)}
            style={[styles.card, chosen && styles.chosenCard]}
          >
            <Text style={[styles.name, chosen && styles.chosenName]}>{channel.name}</Text>
            {channel.name === CARD_CHANNEL ? <CardMarks /> : null}
            <Icon
              source={chosen ? tickedBoxPicture : boxPicture}
              width={22}
              height={22}
              tint={chosen ? '#ffffff' : '#000000'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  card: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  chosenCard: { backgroundColor: '#ff0a18', borderColor: '#ff0a18' },
  name: { flex: 1, fontSize: 14, fontWeight: '700', color: '#000000' },
  chosenName: { color: '#ffffff' },
  marks: { flexDirection: 'row', gap: 4 },
  mark: {
    paddingHorizontal: 4,
    borderRadius: 2,
    fontSize: 10,
    fontWeight: '700',
    color: '#ffffff',
    overflow: 'hidden',
  },
  visa: { backgroundColor: '#1a1f71', fontStyle: 'italic' },
  mastercard: { backgroundColor: '#252525' },
});
