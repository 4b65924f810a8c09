export { EntranceGrid, type EntranceGridProps } from './EntranceGrid';
export {
  DEFAULT_COLUMNS,
  entranceLayout,
  MOST_ENTRANCES,
  positiveWhole,
  thumbLeft,
  TRACK_WIDTH,
  type EntranceGridShape,
  type EntranceLayout,
} from './layout';
