/*
 * Checks renderScreen and watchAlerts through a small probe component that prints what the
 * navigation hooks give it. Its single text reads token|id|focus count, so one lookup proves
 * props, params and focus together. A press then records a navigation and raises an alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { useFocusEffect, useNavigation, useRouteParams, useScreenProps } from '../app/navigation';
import { showAlert } from '../platform/alert/alert';
import { Text } from '../ui/Text';
import { renderScreen, watchAlerts } from './renderScreen';

function Probe() {
  const { bearerToken } = useScreenProps();
  const { id } = useRouteParams<'ProductDetailBarcode'>();
  const navigation = useNavigation();
  const [focusCount, setFocusCount] = useState(0);
  // The empty dependency list keeps the callback the same between renders; the count it sets
  // renders the probe again, and a new callback each time could run the effect again. So blur and
  // refocus move the count from 1 to 2, and new params leave it at 2.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));
  return (
    <Pressable
      onPress={() => {
        navigation.navigate('Keranjang');
        showAlert('Judul', 'Pesan', [{ text: 'Tidak' }, { text: 'OK' }]);
      }}
    >
      <Text>{`${bearerToken}|${String(id)}|${focusCount}`}</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('gives the screen its props, params, focus and a recorded navigation', () => {
    const alerts = watchAlerts();
    const view = renderScreen(Probe, { params: { id: 4 } });
    expect(screen.getByText('test-token|4|1')).toBeTruthy();

    view.setFocus(false);
    view.setFocus(true);
    view.setParams({ id: 5 });
    expect(screen.getByText('test-token|5|2')).toBeTruthy();

    fireEvent.press(screen.getByText('test-token|5|2'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Keranjang');
    expect(alerts.latest()).toMatchObject({ title: 'Judul', message: 'Pesan', cancelable: false });
    alerts.restore();
  });
});
