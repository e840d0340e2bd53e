/*
 * Makes one storage write fail and follows it through the registered failure listener to the
 * alert, whose title, text and single button are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../../platform/alert/alert';
import { setLisToko } from '../../services/LocalStore';
import { alertStorageFailures } from './failureAlert';

jest.mock('../../platform/alert/alert', () => ({ showAlert: jest.fn() }));

it('tells a value the device could not store in one alert, however often it is set up', async () => {
  alertStorageFailures();
  alertStorageFailures();
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('penuh'));
  await setLisToko(['KORVA', 1]);
  // The whole call list is compared, so a listener registered twice would show here as a second
  // alert.
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    ['Terjadi Kesalahan', 'AsyncStorage: setItem("toko") gagal.', [{ text: 'OK' }]],
  ]);
});
