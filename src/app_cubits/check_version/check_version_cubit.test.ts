/*
 * Tests the version check holder as the container builds it, with a recording logger in place of
 * the real one. Both tests resolve the holder through its token, so the registration is covered
 * along with the state changes. The logger has to be registered by the time the holder is first
 * resolved, since the factory asks for it then.
 */
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';

import { CheckVersionTokens, registerCheckVersionCubit } from './check_version_module';
import { CheckVersionState } from './check_version_state';

function setUp() {
  const container = new Container('dev');
  const logger = new RecordingLogger();
  container.singleton(LoggersTokens.logger, logger);
  registerCheckVersionCubit(container);
  return { container, logger };
}

test('one holder per process, starting unchecked', () => {
  const { container } = setUp();
  const cubit = container.get(CheckVersionTokens.cubit);
  expect(container.get(CheckVersionTokens.cubit)).toBe(cubit);
  expect(CheckVersionState.toJson(cubit.state)).toEqual({
    checkVersionResult: 'NOT_CHECKED',
    isCheckVersionDialogShown: false,
    checkVersionAPIResult: 'NOT_CHECKED',
  });
});

// The dialog flag is set before and after the result, which shows that neither setter resets the
// other's field.
test('the result and the dialog flag change independently, each logged', () => {
  const { container, logger } = setUp();
  const cubit = container.get(CheckVersionTokens.cubit);
  cubit.setCheckVersionDialogShown(true);
  cubit.setCheckVersionDone('MUST_UPDATE');
  cubit.setCheckVersionDialogShown(false);
  expect(CheckVersionState.toText(cubit.state)).toBe(
    'CheckVersionState(checkVersionResult: CheckUpdateResult.MUST_UPDATE, ' +
      'isCheckVersionDialogShown: false, checkVersionAPIResult: CheckUpdateResult.NOT_CHECKED)',
  );
  // The flag is logged as a bare boolean, the result with its type name in front.
  expect(logger.lines).toEqual([
    'CheckVersionCubit setCheckVersionDialogShown: true',
    'CheckVersionCubit setCheckVersionDone: CheckUpdateResult.MUST_UPDATE',
    'CheckVersionCubit setCheckVersionDialogShown: false',
  ]);
});
