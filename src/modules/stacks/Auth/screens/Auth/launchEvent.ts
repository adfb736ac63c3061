// The properties of the "LaunchScreen" event, taken from the remote marketing entries.
import type { PropertyList } from '@/store/types';

/** Each entry's one key becomes a property (a later entry wins) over the default flow "video". */
export const launchScreenProperties = (remarketing: PropertyList): Record<string, unknown> => {
  const properties: Record<string, unknown> = {};
  for (const entry of remarketing) Object.assign(properties, entry);
  return { flow: 'video', ...properties };
};
