/* The version check: fetched once per start; a newer build in the store opens the update popup
   each time the `version` record changes. */
import { useState } from 'react';

import { useFirstShow, useWatch } from '@/lifecycle';
import { device } from '@/platform/device';
import { hasFields } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { fetchAppVersionInfo } from './homeFetches';
import type { NoticeState } from './useNetworkCheck';
import { isNewerVersion } from './versionRule';

export function useVersionCheck(): NoticeState {
  const dispatch = useAppDispatch();
  const version = useAppSelector((state) => state.version.version);
  const [visible, setVisible] = useState(false);

  useFirstShow(() => {
    dispatch(fetchAppVersionInfo(device.platformName()));
  });

  useWatch(version, (_previous, next) => {
    if (!hasFields(next)) return;
    setVisible(
      isNewerVersion((next as { version_code?: unknown }).version_code, device.buildNumber()),
    );
  });

  return { visible, hide: () => setVisible(false) };
}
