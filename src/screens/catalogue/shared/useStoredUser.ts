/* The user kept on the phone, read once when the screen is first shown; a visitor until then. */
import { useRef, useState } from 'react';

import { useFirstShow } from '@/lifecycle';
import type { RouteUser } from '@/navigation/routes';
import { readUser } from '@/storage';

export function useStoredUser(onMissing?: () => void): RouteUser {
  const [user, setUser] = useState<RouteUser>({});
  const alive = useRef(true);
  useFirstShow(() => {
    alive.current = true;
    void readUser().then((stored) => {
      if (!alive.current) return;
      if (stored) setUser(stored);
      else onMissing?.();
    });
    return () => {
      alive.current = false;
    };
  });
  return user;
}
