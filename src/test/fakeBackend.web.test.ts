/*
 * Checks the fake backend in the web project, where a `code` sent as the text '200' reaches the
 * caller as the number 200.
 */
import { GetData } from '../services/api/ApiClient';
import { cartBadge } from '../services/api/paths';
import { setupFakeBackend } from './fakeBackend';

const backend = setupFakeBackend();

it('serves the web project, which has no fetch of its own', async () => {
  backend.reply('GET', cartBadge(), { code: '200', data: 120 });
  await expect(GetData(cartBadge(), 'tok')).resolves.toEqual({ data: 120, status: 200 });
});
