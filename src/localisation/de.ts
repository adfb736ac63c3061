import type { Translations } from './types';

const de = {} as Partial<Translations>;

export default de;
