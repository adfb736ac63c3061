// The web build is updated by the server; there is nothing to sync.

export const syncUpdate = async (): Promise<boolean> => false;
