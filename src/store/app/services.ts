// Requests of the app slice: the remote app configuration.
import { getUniqueId } from '@/platform/device';
import { request } from '@/store/request';
import { decodeAppManagement } from './decoders';

const deviceUid = async (): Promise<string | undefined> => {
  try {
    return await getUniqueId();
  } catch {
    // without an id the configuration must still load, or the app never leaves its loading page
    return undefined;
  }
};

export const appServices = {
  getAppManagement: async (secretKey: string, id: number, lang: string | undefined) => {
    const device_uid = await deviceUid();
    return request('getAppManagement', {
      token: secretKey,
      decode: decodeAppManagement,
      query: [
        ['id', id],
        ['type', 'app-management'],
        ['secret_key', secretKey],
        ['language', lang],
        ['device_uid', device_uid],
      ],
    });
  },
};
