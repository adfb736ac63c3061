// Phones draw alerts themselves; nothing to host.
export const AlertHost = () => null;
