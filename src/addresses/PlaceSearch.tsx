import { useState, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { placeAutocomplete, type PlaceSuggestion } from '../services/maps/mapsClient';
import { Icon } from '../ui/icon/icon';
import { Text } from '../ui/Text';
import { MIN_TOUCH } from '../ui/touchArea';
import { useLatestRead } from '../ui/requests/useLatestRead';

const pinPicture = require('../img/icons/map_pin.png');

/** Shorter texts find too much to be of use. */
const MIN_SEARCH_LENGTH = 5;

/**
 * The place search over the map: a search submitted from the keyboard lists the service's
 * suggestions, which stay after a tap and until a later search finds others.
 */
export function PlaceSearch({
  onPick,
  style,
  ref,
}: {
  onPick: (suggestion: PlaceSuggestion) => void;
  style?: StyleProp<ViewStyle>;
  /** The field, which the screen frame gives the focus when the map opens. */
  ref?: Ref<TextInput>;
}) {
  const [text, setText] = useState('');
  const [listAlamat, setListAlamat] = useState<PlaceSuggestion[]>([]);
  const latestRead = useLatestRead();

  const search = async () => {
    if (text.length < MIN_SEARCH_LENGTH) return;
    const counts = latestRead();
    const found = await placeAutocomplete(text);
    if (found.ok && counts()) setListAlamat(found.value);
  };

  return (
    <View style={[styles.box, style]}>
      <TextInput
        ref={ref}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => void search()}
        placeholder="Nama Lokasi"
        placeholderTextColor="#9e9e9e"
        accessibilityLabel="Nama Lokasi"
        maxLength={40}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {listAlamat.length > 0 ? (
        // A handful of suggestions: a plain scroll area, without a virtualized list's code.
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
          {listAlamat.map((item, index) => (
            <Pressable
              key={`${index}-${item.description}`}
              role="button"
              accessibilityLabel={item.description}
              onPress={() => onPick(item)}
              style={styles.row}
            >
              <Icon source={pinPicture} width={18} height={18} tint="#ff0a18" />
              <Text style={styles.description} numberOfLines={2}>
                {item.description}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 8,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
  input: { height: MIN_TOUCH, paddingHorizontal: 12, fontSize: 14, color: '#212121' },
  list: { maxHeight: 150 },
  row: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  description: { flex: 1, fontSize: 13, fontWeight: '700', color: '#212121' },
});
