/*
 * Checks how loosely typed backend data becomes store records, first one record at a time through
 * `decodeStoreRecord`, then as whole answers through `getStores`. Only `GetData` is replaced, so
 * the second path still runs the real request and decoding code over a canned answer.
 */
import { GetData } from '../services/api/ApiClient';
import { decodeStoreRecord } from './storeRecords';
import { getStores } from './storeRequests';

// Jest lifts this call above the imports, so `storeRequests` already receives the fake `GetData`
// when it loads.
jest.mock('../services/api/ApiClient', () => ({ GetData: jest.fn() }));

const unknownPlace = {
  address: '',
  latitude: null,
  longitude: null,
  open_time: '',
  close_time: '',
};

describe('StoreRecord', () => {
  it.each([
    [{ id: 105, name: 'KORVA CIBUBUR', image_path_medium: 'http://x/105.svg' }, 'http://x/105.svg'],
    [{ id: 105, name: 'KORVA CIBUBUR', image_path_medium: '' }, null],
    [{ id: 105, name: 'KORVA CIBUBUR', image_path_medium: null }, null],
    [{ id: 105, name: 'KORVA CIBUBUR' }, null],
  ])('%j has the picture %p', (record, picture) => {
    expect(decodeStoreRecord(record)).toEqual({
      id: 105,
      name: 'KORVA CIBUBUR',
      image_path_medium: picture,
      ...unknownPlace,
    });
  });

  it.each([
    [
      { latitude: -6.366, longitude: '106.883' },
      { latitude: -6.366, longitude: 106.883 },
    ],
    [
      { latitude: 'x', longitude: Infinity },
      { latitude: null, longitude: null },
    ],
    [
      { open_time: '07:00', close_time: null },
      { open_time: '07:00', close_time: '' },
    ],
    [{ address: 'Jl. Alternatif Cibubur' }, { address: 'Jl. Alternatif Cibubur' }],
  ])('%j reads as %j', (fields, read) => {
    // Matches only the listed fields, so a row need not repeat the name, picture or other
    // defaults.
    expect(decodeStoreRecord({ id: 105, ...fields })).toMatchObject(read);
  });

  // An empty list stays `[]`, while an answer that is no list becomes null. The id '3' stays a
  // text.
  it.each([
    ['a list', [{ id: '3' }], [{ id: '3', name: '', image_path_medium: null, ...unknownPlace }]],
    ['an empty list', [], []],
    ['no list', { id: 3 }, null],
  ])('GET store answering %s', async (_case, data, stores) => {
    jest.mocked(GetData).mockResolvedValueOnce({ status: 200, data });
    expect(await getStores('t')).toEqual({ status: 200, data: stores });
    expect(GetData).toHaveBeenLastCalledWith('store', 't');
  });
});
