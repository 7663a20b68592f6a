/* How much of a long list stays mounted: the rows on screen and two screenfuls either side (the
   default keeps ten either side), filled in ten rows at a time. */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
