/** Where a tooltip's bubble sits from its anchor. */
export const TooltipDirection = { UP: 'up', DOWN: 'down' } as const;
export type TooltipDirection = (typeof TooltipDirection)[keyof typeof TooltipDirection];
