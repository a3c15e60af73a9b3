// Phones run work queued after interactions without waiting for an idle period; nothing to set.
export {};
