import * as z from '@/zod';
import { APIError } from './errorTypes';
import { userInformationResponse } from './responses';
import { fetchData } from './useFetchData';

/** A user id as the service writes it, or 0 for anything that is not one. */
function userIdFrom(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

/** The user id of a token the app has not stored yet; 0 when it cannot be had. Never reports. */
async function getUserId(token: string): Promise<number> {
  try {
    const answer = await fetchData(
      '/users/:me.json',
      'get user information failed',
      {},
      { headers: { Authorization: `OAuth ${token}` } },
    );
    const { resultsPage } = z.parse(userInformationResponse, answer);
    if (resultsPage.status === 'error') throw new APIError(resultsPage.error.message);
    return userIdFrom(resultsPage.results.user.id);
  } catch {
    return 0;
  }
}

/** The signed-in user's id, from the service. */
export const userInformation = { getUserId };

/** `userInformation` by its established name; it holds no state and uses no hook. */
export function useUserInformation() {
  return userInformation;
}
