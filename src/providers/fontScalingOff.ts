// Imported first by the entry point, so that every module loaded after it finds texts that keep
// their designed size.
import { turnOffFontScaling } from '@/platform/fontScaling';

turnOffFontScaling();
