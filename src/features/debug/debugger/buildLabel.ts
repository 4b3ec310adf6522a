import BuildConfig from '../../../core/config/BuildConfig';

/** The build as the debugger names it: the version, a blank, and the environment outside production. */
export function debugBuildLabel(config: { versionDisplay: string; env: string } = BuildConfig) {
  return `${config.versionDisplay} ${config.env === 'prod' ? '' : config.env}`;
}
