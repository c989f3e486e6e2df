/*
 * Describes what can be asked of BookBloc. Callers use the static factories on the base class,
 * which fill in defaults and return one of the subclasses below; the bloc then picks its action by
 * testing for the subclass. A new event needs a branch there too, because that chain of tests
 * passes over a class it does not know.
 */
import { ContentType } from '../../models';

/** The events of `BookBloc`; value equality, text forms as the log shows them. */
export abstract class BookEvent {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;

  /** Brand suggestions; no content type means BOOKING. */
  static fetchAutocomplete(
    options: { keyword?: string | null; contentType?: ContentType | null } = {},
  ): BookEvent {
    // A missing option and an explicit null become the same null, so both give equal events.
    return new FetchAutocomplete(options.keyword ?? null, options.contentType ?? null);
  }

  static fetchZOVAAutocomplete(keyword: string): BookEvent {
    return new FetchZOVAAutocomplete(keyword);
  }

  static autocompleteBoxVisible(value: boolean): BookEvent {
    return new AutocompleteBoxVisible(value);
  }

  /** `save` also stores the switch, so it holds after a restart. */
  static isExploreState(value: boolean, save = false): BookEvent {
    return new IsExploreState(value, save);
  }
}

export class FetchAutocomplete extends BookEvent {
  constructor(
    readonly keyword: string | null,
    readonly contentType: ContentType | null,
  ) {
    super();
  }
  /**
   * Compares what was asked, before any default: null and BOOKING are different events although
   * the bloc sends the same request for both.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FetchAutocomplete &&
      other.keyword === this.keyword &&
      other.contentType === this.contentType
    );
  }
  toString(): string {
    // Null is handled here, so ContentType.toText only receives a real type.
    const type = this.contentType === null ? 'null' : ContentType.toText(this.contentType);
    return `BookEvent.fetchAutocomplete(keyword: ${this.keyword ?? 'null'}, contentType: ${type})`;
  }
}

export class FetchZOVAAutocomplete extends BookEvent {
  constructor(readonly keyword: string) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof FetchZOVAAutocomplete && other.keyword === this.keyword;
  }
  toString(): string {
    return `BookEvent.fetchZOVAAutocomplete(keyword: ${this.keyword})`;
  }
}

export class AutocompleteBoxVisible extends BookEvent {
  constructor(readonly value: boolean) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof AutocompleteBoxVisible && other.value === this.value;
  }
  toString(): string {
    return `BookEvent.autocompleteBoxVisible(value: ${String(this.value)})`;
  }
}

export class IsExploreState extends BookEvent {
  constructor(
    readonly value: boolean,
    readonly save: boolean,
  ) {
    super();
  }
  /**
   * The save flag counts, since two events with the same value differ in whether the store is
   * written.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof IsExploreState && other.value === this.value && other.save === this.save
    );
  }
  toString(): string {
    return `BookEvent.isExploreState(value: ${String(this.value)}, save: ${String(this.save)})`;
  }
}
