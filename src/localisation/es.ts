import type { Translations } from './types';

const es = {} as Partial<Translations>;

export default es;
