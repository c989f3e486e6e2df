import { popWithResult, resultParamOf } from '../../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../../core/navigation';
import { usePackageServices } from '../../../../core/manifest';

/** Closes this screen with a result that also reaches its caller after a reload. */
export function useCloseWith(props: RouteScreenProps<unknown>) {
  const services = usePackageServices('loyalty');
  const { navigation, route } = props;
  return (value: JsonValue) => {
    const resultParam = resultParamOf(route);
    popWithResult(services.navigators.results, navigation, route.key, value, { resultParam });
  };
}
