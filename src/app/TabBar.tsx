/*
 * Draws one pressable tab per entry of `tabRoutes` and reports a press by the tab's name. It keeps
 * no selection of its own: the caller passes the selected index, and the new look comes with the
 * next render. Presses and the key group end in the same callback, so both ways of choosing a tab
 * behave alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyGroup } from '../platform/keys/keys';
import type { BundledPicture } from '../platform/picture/picture.types';
import { Icon } from '../ui/icon/icon';
import { Text } from '../ui/Text';
import { tabRoutes, type TabName } from './routes';

/**
 * Keyed by `TabName`, so a tab added to the routes without a picture fails the type check.
 */
const icons: Readonly<Record<TabName, BundledPicture>> = {
  DashboardScreen: require('../img/icons/icons8_home_24.png'),
  DaftarKategori: require('../img/icons/icons8_sorting_24.png'),
  ListPromoNav: require('../img/icons/megaphone.png'),
  ListTarvNav: require('../img/tarv_icon.png'),
  ProfileScreen: require('../img/icons/icons8_male_user_24.png'),
};

const SELECTED = '#ff0a18';
const UNSELECTED = '#A1A1A1';
const ICON = 20;
const SELECTED_ICON = 25;
/**
 * Height without the bottom inset: with an inset of 34 the bar is 89 high and pads 34, leaving 55
 * for the tabs.
 */
const BAR_HEIGHT = 55;

/** The bottom bar of `Tabs`: five tabs with icon and label; no cart entry, no badge. */
export function TabBar({
  selectedIndex,
  onPressTab,
}: {
  /**
   * Position in `tabRoutes`; another order would mark the wrong tab.
   */
  selectedIndex: number;
  /**
   * Also called for the tab already selected; ignoring that is left to the caller.
   */
  onPressTab: (tab: TabName) => void;
}) {
  const insets = useSafeAreaInsets();
  const keys = useKeyGroup({
    count: tabRoutes.length,
    selectedIndex,
    // The key group knows positions only, so the index is turned back into a route name here.
    onActivate: (index) => onPressTab(tabRoutes[index].name),
    activatesOnMove: false,
  });
  return (
    <View
      testID="tab-bar"
      role="tablist"
      // Clear of the device's bottom edge (a home indicator); the bar's own 55 units stay above it.
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {tabRoutes.map((tab, index) => {
        const selected = index === selectedIndex;
        // One colour for both the icon's tint and the label, so they can't differ.
        const color = selected ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={tab.name}
            role="tab"
            aria-label={tab.label}
            aria-selected={selected}
            onPress={() => onPressTab(tab.name)}
            {...keys(index)}
            style={styles.tab}
          >
            <Icon
              testID={`tab-icon-${tab.label}`}
              source={icons[tab.name]}
              width={selected ? SELECTED_ICON : ICON}
              height={selected ? SELECTED_ICON : ICON}
              tint={color}
            />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: '500', textTransform: 'none', marginTop: 2 },
});
