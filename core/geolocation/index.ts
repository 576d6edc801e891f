export {
  GeolocationService,
  READ_OPTIONS,
  WATCH_OPTIONS,
  type Position,
  type PositionChanged,
  type ServiceParameters,
} from './GeolocationService';
