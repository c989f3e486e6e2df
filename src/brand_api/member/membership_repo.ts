/*
 * Keeps the membership card image in one local file and guards the rewards request against
 * overlap. Callers can ask for the stored file first and download when that gives null; a download
 * overwrites the same file, which renews its age. Both image getters return the file handle, not
 * the bytes, and null means there is no usable image.
 */
import { HttpException, UnExpectedError } from '../../core/errors';
import type { VDReward } from '../../models';
import type { BrandMemberRepo } from './brand_member_repo';
import type { CardImageFile, ImageCaches } from '../../platform';

/** A stored card image is reused for 30 minutes. */
export const CARD_IMAGE_MAX_AGE_MS = 1_800_000;

export interface MembershipRepo {
  getCardImageFromStorage(): Promise<CardImageFile | null>;
  getCardImageFromUrl(): Promise<CardImageFile | null>;
  clearCardImageInStorage(): Promise<void>;
  getVDRewards(): Promise<readonly VDReward[]>;
}

export class MembershipRepoImpl implements MembershipRepo {
  /**
   * Belongs to this instance, so two repo objects do not block each other.
   */
  private rewardsInFlight = false;

  constructor(
    private readonly memberRepo: BrandMemberRepo,
    private readonly file: CardImageFile,
    private readonly imageCaches: ImageCaches,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getCardImageFromStorage(): Promise<CardImageFile | null> {
    const modified = await this.file.modifiedAt();
    if (modified === null) return null;
    // The limit is inclusive: exactly 1,800,000 ms still counts as fresh. An old file is only
    // passed over here, not deleted.
    return this.now().getTime() - modified.getTime() <= CARD_IMAGE_MAX_AGE_MS ? this.file : null;
  }

  async getCardImageFromUrl(): Promise<CardImageFile | null> {
    const response = await this.memberRepo.getMembershipCardImage();
    const status = response.statusCode;
    // Returning before the write keeps the earlier image when the answer is an error or has no
    // status.
    if (status === null || status < 200 || status > 299) return null;
    // A successful answer with a body other than bytes, such as text, is also dropped before it
    // can replace the file.
    if (!(response.body instanceof Uint8Array)) return null;
    await this.file.write(response.body);
    return this.file;
  }

  /** Sign-out must leave no copy of the old card; a card never downloaded is not a failure. */
  async clearCardImageInStorage(): Promise<void> {
    await this.imageCaches.evict(this.file.path);
    await this.imageCaches.clearAll();
    await this.file.delete();
  }

  /** Refuses a second request while one runs, rather than joining it. */
  async getVDRewards(): Promise<readonly VDReward[]> {
    // No await lies between this test and setting the flag, so two calls cannot both get past it.
    if (this.rewardsInFlight) {
      throw new UnExpectedError('Multiple getVDRewards requests error occurred.');
    }
    this.rewardsInFlight = true;
    try {
      // The await matters: returning the bare promise would run the finally block at once,
      // clearing the flag while the request is still open, and would let a rejection bypass the
      // catch.
      return await this.memberRepo.getMemberLoyaltyRewards();
    } catch (error) {
      // A 404 is read as having no rewards.
      if (error instanceof HttpException && error.statusCode === 404) return [];
      throw error;
    } finally {
      this.rewardsInFlight = false;
    }
  }
}
