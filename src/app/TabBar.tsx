import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { tabRoutes, type TabName } from './routes';

const SELECTED = '#ff0a18';
const UNSELECTED = '#A1A1A1';

/** The bottom bar of `Tabs`: five tabs with icon and label; no cart entry, no badge. */
export function TabBar({
  selectedIndex,
  onPressTab,
}: {
  selectedIndex: number;
  onPressTab: (tab: TabName) => void;
}) {
  return (
    <View testID="tab-bar" role="tablist" style={styles.bar}>
      {tabRoutes.map((tab, index) => {
        const selected = index === selectedIndex;
        const color = selected ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={tab.name}
            role="tab"
            aria-label={tab.label}
            aria-selected={selected}
            onPress={() => onPressTab(tab.name)}
            style={styles.tab}
          >
            <Image
              testID={`tab-icon-${tab.label}`}
              source={tab.icon}
              resizeMode="contain"
              style={[selected ? styles.selectedIcon : styles.icon, { tintColor: color }]}
            />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  selectedIcon: { width: 25, height: 25 },
  label: { fontSize: 10, fontWeight: '500', textTransform: 'none', marginTop: 2 },
});
