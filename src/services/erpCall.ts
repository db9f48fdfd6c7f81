import { apiGet, apiPost, getKLHeaders, settled } from './apiHelper';
import { Config } from './Config';
import type { Reply, Settled } from './types';

// An ERP operation that posts its typed request with the signed-in user's bearer. It always
// resolves: with the typed reply, or with the failure record of the HTTP layer. Testing the reply
// is the caller's.
export const postCall =
  <Request extends object, R extends Reply = Reply>(path: string) =>
  async (request: Request): Promise<Settled<R>> =>
    settled(apiPost<R>(`${Config.API_URL}${path}`, request, null, await getKLHeaders()));

// A read without a body, which carries only the bearer; the query, if any, comes encoded.
export async function readCall<R extends Reply = Reply>(
  path: string,
  query = '',
): Promise<Settled<R>> {
  return settled(apiGet<R>(`${Config.API_URL}${path}${query}`, '', 'KlApi', await getKLHeaders()));
}
