import BuildConfig, { TEST_ENV } from './BuildConfig';

/** The environment of development builds (and of a build that names none). */
export const DEVELOPMENT_ENV = 'dev';

/**
 * Whether this is a development or a test build, named as such. Any other
 * environment (production, staging, one not known yet) gets production behaviour:
 * test conveniences are never granted by leaving a name out.
 */
export function isDevelopmentOrTestBuild(env: string = BuildConfig.env): boolean {
  return env === DEVELOPMENT_ENV || env === TEST_ENV;
}
