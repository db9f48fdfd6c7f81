import { apiPost, getKLHeaders } from './apiHelper';
import { Config } from './Config';
import type { FailureRecord } from './apiHelper';
import type { Reply } from './types';

const { API_URL, CUSTOMER_SERVICE } = Config;

// Every customer call posts the caller's record and always resolves: with the reply, or with the
// failure record of the HTTP layer.
async function post(path: string, request: object): Promise<Reply | FailureRecord> {
  try {
    return await apiPost<Reply>(`${API_URL}${path}`, request, null, await getKLHeaders());
  } catch (failure) {
    return failure as FailureRecord;
  }
}

export function getContactUs(request: object = {}) {
  return post(CUSTOMER_SERVICE.GET_CONTACT_US_DETAIL_URL, request);
}
