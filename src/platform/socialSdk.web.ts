// No social-network SDK on the web.

export const initSocialSdk = (): void => {};

export const enableAdvertiserTracking = async (): Promise<boolean> => false;
