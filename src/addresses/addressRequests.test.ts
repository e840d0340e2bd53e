/*
 * Checks what each address request hands to the API client and how its answer is decoded. The
 * client's four functions are mocked, so nothing reaches the network, while the path builders,
 * body writers and decoders run for real.
 */
import { DeleteData, GetData, PostData, PutData } from '../services/api/ApiClient';
import type { AddressWrite } from './addressRecords';
import {
  addAddress,
  changeAddress,
  deleteAddress,
  getAddress,
  getAddresses,
  getProvinces,
  getRegencies,
} from './addressRequests';

// Jest hoists this call above the imports, so `addressRequests` gets the mocks too.
jest.mock('../services/api/ApiClient', () => ({
  GetData: jest.fn(),
  PostData: jest.fn(),
  PutData: jest.fn(),
  DeleteData: jest.fn(),
}));

const token = 'token-abc';
const write: AddressWrite = {
  title: 'Rumah',
  customer_name: 'Andi',
  address: 'Jl. Mawar 1',
  zip_code: '16454',
  email: 'a@b.id',
  province_id: 32,
  regency_id: 3276,
  phone: '0812',
  latitude: 1,
  longitude: 2,
};

// The reset clears recorded calls as well as answers; without it `mock.calls[0]` could belong to
// an earlier test.
beforeEach(() => {
  for (const send of [GetData, PostData, PutData, DeleteData]) {
    jest.mocked(send).mockReset().mockResolvedValue({ status: 200, data: 15 });
  }
});

describe('address requests', () => {
  // The 404 is queued for one call only, so `getAddress` gets the default answer. Each "/" in the
  // id becomes "%2F", which keeps the id a single path segment.
  it('lists and reads addresses, the id percent-encoded', async () => {
    jest.mocked(GetData).mockResolvedValueOnce({ status: 404, data: [] });
    expect(await getAddresses(token)).toEqual({ status: 404, data: [] });
    await getAddress(token, '7/../x');
    expect(jest.mocked(GetData).mock.calls).toEqual([
      ['user/address', token],
      ['user/address/7%2F..%2Fx', token],
    ]);
  });

  it('adds with the write body and answers the new id', async () => {
    expect(await addAddress(token, write)).toEqual({ status: 200, data: 15 });
    const [path, , body] = jest.mocked(PostData).mock.calls[0];
    expect(path).toBe('user/address');
    // `JSON.parse` keeps the order of these keys, so this also pins the add form's order, which
    // differs from that of a change.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'title',
      'customer_name',
      'email',
      'phone',
      'province_id',
      'regency_id',
      'address',
      'zip_code',
      'is_default',
      'latitude',
      'longitude',
    ]);
  });

  // Both calls need a list, so the answer is set for all calls; the next `beforeEach` replaces it.
  it('reads the provinces and the regencies of a province, its id percent-encoded', async () => {
    jest.mocked(GetData).mockResolvedValue({ status: 200, data: [{ id: 3, name: 'A' }] });
    expect(await getProvinces(token)).toEqual({ status: 200, data: [{ id: 3, name: 'A' }] });
    await getRegencies(token, '3/..');
    expect(jest.mocked(GetData).mock.calls).toEqual([
      ['geo/province', token],
      ['geo/regency/3%2F..', token],
    ]);
  });

  // Comparing the delete's whole argument list also catches an added or dropped argument.
  it('changes with the write body and deletes with an empty body', async () => {
    await changeAddress(token, 7, write);
    await deleteAddress(token, 7);
    expect(jest.mocked(PutData).mock.calls[0][0]).toBe('user/address/7');
    expect(jest.mocked(DeleteData).mock.calls).toEqual([['user/address/7', token, '']]);
  });
});
