export { toPreferredCurrency } from '../../models';
