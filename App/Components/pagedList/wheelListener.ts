/** Phones scroll without a wheel: a list has no wheel listener to take off. */
export function dropWheelListener(_list: unknown): void {}
