import { useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ApiService } from '#core/api/ApiService';
import { LocalAccount } from '#core/app/localAccount';
import { setUser } from '#src/store/slices/authSlice';
import type { RootState } from '#src/store/types';
import { ErrorBoundary } from './ErrorBoundary';

const selectUser = (state: RootState) => state.auth.user;

/**
 * The outermost boundary, around the root component itself. Its sign-out cannot go through the root
 * component, which failed: it forgets the sign-in, empties the account's local data and clears the user,
 * and the retry then starts anew.
 */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  const signOut = useCallback(async () => {
    await ApiService.logout();
    await LocalAccount.release();
    dispatch(setUser(undefined));
  }, [dispatch]);
  return (
    <ErrorBoundary name="App" onSignOut={user ? signOut : undefined}>
      {children}
    </ErrorBoundary>
  );
}
