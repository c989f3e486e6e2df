import { popWithResult, resultParamOf } from '../../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../../core/navigation';
import { useLoyaltyServices } from '../../loyalty_services';

/** Closes this screen with a result that also reaches its caller after a reload. */
export function useCloseWith(props: RouteScreenProps<unknown>) {
  const services = useLoyaltyServices();
  const { navigation, route } = props;
  return (value: JsonValue) => {
    const resultParam = resultParamOf(route);
    popWithResult(services.navigators.results, navigation, route.key, value, { resultParam });
  };
}
