// Phones and Jest: the in-memory list is enough.
export function publishEvent(_event: { name: string; params?: Record<string, unknown> }): void {}
