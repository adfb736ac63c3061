// The properties of the "LaunchScreen" event, taken from the remote marketing entries.

/** Each entry's one key becomes a property (a later entry wins) over the default flow "video". */
export const launchScreenProperties = (remarketing: unknown): Record<string, unknown> => {
  const properties: Record<string, unknown> = {};
  if (Array.isArray(remarketing)) {
    for (const entry of remarketing) {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
      Object.assign(properties, entry);
    }
  }
  return { flow: 'video', ...properties };
};
