export { pickRegion, REGIONS_FAILED_TEXT } from './sheet';
export { loadRegions, regionsFrom, regionPath, regionText, type Region } from './regions';
