/*
 * Checks the line written for a holder error: the name comes from the holder's class, and the
 * error becomes text through String, giving "Error: boom".
 */
import { Cubit } from '../core/state';

import { BlocLoggingObserver } from './bloc_logging_observer';
import { RecordingLogger } from './test_support';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

it('logs an error of a holder under the holder name', () => {
  const logger = new RecordingLogger();
  const observer = new BlocLoggingObserver(logger);
  observer.onError(new CounterCubit(), new Error('boom'));
  expect(logger.lines).toEqual(['CounterCubit; onError; Error: boom']);
});
