import { act } from '@testing-library/react-native';
import { ApiService } from '#core/api/ApiService';
import type { ApiResponse } from '#core/api/types';

/** How a request ends: an answer (absent for none) or a failure. */
export type Ending = { answer?: ApiResponse; error?: unknown };

/** Every `ApiService.send` waits until the test ends it with `end(index, ending)`. */
export function pendingRequests() {
  const waiting: ((ending: Ending) => void)[] = [];
  const send = jest
    .spyOn(ApiService, 'send')
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          waiting.push(({ answer, error }) => (error === undefined ? resolve(answer) : reject(error))),
        ),
    );
  const end = async (index: number, ending: Ending) => {
    await act(async () => waiting[index](ending));
  };
  return { send, end };
}

/** An "ok" answer carrying one value. */
export const ok = (value: string): Ending => ({ answer: { status: 'ok', value } });
