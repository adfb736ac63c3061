// Stands in for the pre-sex tip detail until it is built.
import { RoutePlaceholder } from '@/modules/stacks/RoutePlaceholder';

export const PreSexTipDetail = () => <RoutePlaceholder />;

export default PreSexTipDetail;
