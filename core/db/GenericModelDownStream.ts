/** The download strategies; the download itself chooses between replacing and merging by its own rule. */
export class GenericModelDownStream {
  static readonly STRATEGY_REPLACE = 'STRATEGY_REPLACE';
  static readonly STRATEGY_UPDATE = 'STRATEGY_UPDATE';
  static downloadStrategy: string = GenericModelDownStream.STRATEGY_REPLACE;
}
