import type { PortDeps } from '../port_deps';
import { isRecorderExposable } from '../recorder/expose_recorder';
import type { PlatformRecorder, RecorderChannel } from '../recorder/platform_recorder';
import { PlatformRecorder as Recorder } from '../recorder/platform_recorder';
import type {
  FilePicker,
  ImagePicker,
  ImageSource,
  PickedFile,
  PickFileOptions,
  PickersTestDriver,
} from './pickers_contract';

/** The channels this port writes. */
export type PickersRecorderChannel = Extract<RecorderChannel, `picker.${string}`>;

/** The property of the published recorder under which test builds reach the pickers driver. */
export const PICKERS_DRIVER_PROPERTY = 'pickers';

type Answer = PickedFile | Error | null;

/**
 * Pickers without a system dialog: each pick takes the next answer a test scripted (a cancel
 * when none is left). What was asked goes to the recorder; file names only, never contents.
 */
export class LocalPickers implements FilePicker, ImagePicker, PickersTestDriver {
  private readonly recorder: PlatformRecorder;
  private readonly files: Answer[] = [];
  private readonly images: Answer[] = [];

  constructor(deps: PortDeps = {}) {
    this.recorder = deps.recorder ?? new Recorder();
  }

  nextFile(file: Answer): void {
    this.files.push(file);
  }

  nextImage(file: Answer): void {
    this.images.push(file);
  }

  async pickFile(options: PickFileOptions): Promise<PickedFile | null> {
    const answer = this.files.shift() ?? null;
    this.record('picker.file', { extensions: [...options.extensions], answer: describe(answer) });
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const answer = this.images.shift() ?? null;
    this.record('picker.image', { source, answer: describe(answer) });
    if (answer instanceof Error) throw answer;
    return answer;
  }

  private record(channel: PickersRecorderChannel, data: Readonly<Record<string, unknown>>): void {
    this.recorder.record(channel, data);
  }
}

function describe(answer: Answer): string {
  if (answer === null) return 'cancelled';
  if (answer instanceof Error) return 'failed';
  return answer.name;
}

/**
 * Test builds only: puts the driver on the published recorder as `pickers`, so that the
 * end-to-end suite can run `__hotelAppRecorder.pickers.nextFile({...})`. Returns whether it did.
 */
export function exposePickersDriver(
  recorder: PlatformRecorder,
  driver: PickersTestDriver,
  appEnv: string | undefined = process.env.EXPO_PUBLIC_APP_ENV as string | undefined,
  nodeEnv: string | undefined = process.env.NODE_ENV,
): boolean {
  if (!isRecorderExposable(appEnv, nodeEnv)) return false;
  Object.defineProperty(recorder, PICKERS_DRIVER_PROPERTY, {
    value: driver,
    configurable: true,
    enumerable: false,
  });
  return true;
}
