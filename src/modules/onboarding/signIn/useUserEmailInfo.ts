import { useCallback } from 'react';

import { parsed, segment, useFetchData, userEmailInformationResponse, type UserEmailInformation } from '@/api';

/** Whether the service knows an account for an e-mail address; raises on any failure. */
export function useUserEmailInfo() {
  const { fetchData } = useFetchData();
  const getEmailInfo = useCallback(
    async (email: string): Promise<UserEmailInformation | undefined> =>
      parsed(
        userEmailInformationResponse,
        // The address is one path segment, and this path alone has no ".json".
        await fetchData(`/users/find/${segment(email)}`, 'Get email info call failed'),
        (page) => page.results.user,
      ),
    [fetchData],
  );
  return { getEmailInfo };
}
