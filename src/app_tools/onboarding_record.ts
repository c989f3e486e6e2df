/*
 * Defines the stored onboarding record and its conversion from and to JSON, with an absent version
 * read as null.
 */
import { z } from 'zod';

import { readWith } from '../core/json';

/** Stored under "_ONBOARDING_KEY": which application version completed onboarding. */
export type OnboardingRecord = {
  readonly completed: boolean;
  readonly version: string | null;
};

/**
 * z.lazy puts off building the schema until it is first used.
 */
const schema = z.lazy(() =>
  z.object({
    completed: z.boolean(),
    version: z
      .string()
      .nullish()
      .transform((v) => v ?? null),
  }),
);

/**
 * Shares its name with the type; one import serves both.
 */
export const OnboardingRecord = {
  fromJson(json: unknown): OnboardingRecord {
    return readWith('OnboardingRecord', schema, json);
  },

  toJson(record: OnboardingRecord): { completed: boolean; version: string | null } {
    return { completed: record.completed, version: record.version };
  },
};
