export { default as QuorilConfigManager } from './QuorilConfigManager';
export { QUORIL_CONFIG_CACHE_KEY, getQuorilConfig, splitConfigReply } from './QuorilConfigManager';
export type { QuorilConfigFields, QuorilConfigReply, QuorilConfigs } from './QuorilConfigManager';
