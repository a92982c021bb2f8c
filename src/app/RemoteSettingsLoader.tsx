import { useEffect, useRef } from 'react';

import { platformName } from '@/device/platform';
import { getRemoteConfig } from '@/services/remoteConfig';
import { loadRemoteSettings } from '@/services/remoteConfig/remoteSettings';
import { useAppDispatch } from '@/store/hooks';
import { mergeRemoteSettings } from '@/store/permanent';

/**
 * Draws nothing. Drawn once per launch after the restore, it merges the remote settings
 * over the restored ones, so a remote value wins over a stored one of the same key.
 */
export function RemoteSettingsLoader() {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadRemoteSettings(getRemoteConfig(), platformName(), (settings) =>
      dispatch(mergeRemoteSettings(settings)),
    );
  }, [dispatch]);

  return null;
}
