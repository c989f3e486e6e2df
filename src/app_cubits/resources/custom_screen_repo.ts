import type { BrandRequestExecutor } from '../../brand_api';
import { pathSegment } from '../../brand_api';
import { CustomScreenResponse, BaseResponse } from '../../models';
import type { CustomScreenDTO } from '../../models';
import { UnExpectedError } from '../../core/errors';

/** Reads one CMS custom screen of the brand back end. */
export interface CustomScreenRepo {
  fetchCustomScreen(id: number): Promise<CustomScreenDTO>;
}

/** The text form of a failure as the message carries it. */
function textOf(error: unknown): string {
  if (error instanceof UnExpectedError) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

export class CustomScreenRepoImpl implements CustomScreenRepo {
  constructor(private readonly executor: BrandRequestExecutor) {}

  async fetchCustomScreen(id: number): Promise<CustomScreenDTO> {
    // The executor's own failures (connection, authorisation) reach the caller unchanged.
    const response = await this.executor.get(`content/custom_screen/${pathSegment(id)}`);
    try {
      switch (response.statusCode) {
        case 200:
          return CustomScreenResponse.fromJson(response.body).data;
        case 204:
          throw new UnExpectedError(`There is no CustomScreen with id: ${id}`);
        case 400:
          throw new UnExpectedError(BaseResponse.fromJson(response.body).message ?? '');
        case null:
        default:
          throw new Error(`Unsupported fetchCustomScreen ${response.statusCode}`);
      }
    } catch (error) {
      throw new UnExpectedError(`fetchCustomScreen: ${textOf(error)}`);
    }
  }
}
