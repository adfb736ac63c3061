// Stands in for the pre-sex tip detail until it is built.
import { RoutePlaceholder } from '../../../../RoutePlaceholder';

export const PreSexTipDetail = () => <RoutePlaceholder />;

export default PreSexTipDetail;
