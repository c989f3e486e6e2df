import type { Container } from '../../core/di';
import type { RouteSupplies } from '../../core/navigation';

export function pickersSupplies(_container: Container): RouteSupplies {
  return {};
}
