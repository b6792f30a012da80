/**
 * How much of a long list is drawn: about five screens around the visible part, filled ten rows
 * at a time. The list's own default keeps twenty-one screens mounted, some 170 rows.
 */
export const LIST_TUNING = { windowSize: 5, initialNumToRender: 10, maxToRenderPerBatch: 10 } as const;
