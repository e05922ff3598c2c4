export { UpgradePrompt, type UpgradePromptProps } from './UpgradePrompt';
export { isOlderVersion } from './versionCompare';
export { isOpenableDownloadLink } from './downloadLink';
