export { pickRegion } from './sheet';
export { REGIONS, regionPath, regionText, type Region } from './regions';
