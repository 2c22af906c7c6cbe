/** The figure ids in the order the figure list shows them. */
export const shapeIds: readonly number[] = [1, 2, 3, 4, 5, 11, 12, 13, 14, 15, 16];
