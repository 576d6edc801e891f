export interface AnimationAdapter {
  /** Whether animations run on the platform's native driver. */
  nativeDriver: boolean;
}
