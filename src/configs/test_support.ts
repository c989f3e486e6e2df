import { Settings } from './settings';
import type { BuildSettings, ServiceHosts } from './settings';

export const NO_SERVICE_HOSTS: ServiceHosts = {
  cms: '',
  memberServices: '',
  brandCms: '',
  imageStorage: '',
  webVt2: '',
  ardWeb: '',
  ardCms: '',
  ardImages: '',
};

/** Build settings for tests: test hosts for stage and prod, no per-service hosts, then `changes`. */
export function fakeBuildSettings(changes: Partial<BuildSettings>): BuildSettings {
  return {
    ...Settings,
    stageHost: 'https://stage.test',
    prodHost: 'https://prod.test',
    stageHosts: NO_SERVICE_HOSTS,
    prodHosts: NO_SERVICE_HOSTS,
    ...changes,
  };
}
