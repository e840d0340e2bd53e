import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { asText, type Id } from '../services/decode';
import { MIN_TOUCH } from './touchArea';

export type DropdownEntry = { id: Id; name: string };

type Props<E extends DropdownEntry> = {
  /** What is chosen here, said by screen readers. */
  label: string;
  entries: readonly E[];
  selectedId: Id;
  onSelect: (entry: E) => void;
  testID?: string;
};

/**
 * A choice of one entry, shown by name: the system's own dropdown on devices, a `<select>` on the
 * web. Values travel as text (the web's form), so an entry is taken back by its place in the list.
 */
export function Dropdown<E extends DropdownEntry>({
  label,
  entries,
  selectedId,
  onSelect,
  testID,
}: Props<E>) {
  return (
    <Picker
      accessibilityLabel={label}
      testID={testID}
      mode="dropdown"
      selectedValue={asText(selectedId)}
      onValueChange={(_value, index) => {
        const entry = entries[index];
        if (entry) onSelect(entry);
      }}
      style={styles.picker}
    >
      {entries.map((entry, index) => (
        <Picker.Item
          key={`${index}-${asText(entry.id)}`}
          label={entry.name}
          value={asText(entry.id)}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    minHeight: MIN_TOUCH,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#cccccc',
    backgroundColor: '#ffffff',
    color: '#212121',
    fontSize: 14,
    paddingHorizontal: 8,
  },
});
