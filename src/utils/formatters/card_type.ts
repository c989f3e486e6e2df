/** The card networks the booking forms tell apart. */
export const CARD_TYPES = [
  'visa',
  'mastercard',
  'american-express',
  'diners-club',
  'discover',
  'jcb',
  'unionpay',
  'maestro',
  'elo',
  'mir',
  'hiper',
] as const;
export type CardType = (typeof CARD_TYPES)[number];

export type CardTypeInfo = {
  readonly type: CardType;
  /** Where the blanks go: the length of each digit group. */
  readonly gaps: readonly number[];
  readonly lengths: readonly number[];
};

type Rule = CardTypeInfo & { readonly prefixes: readonly (string | readonly [number, number])[] };

// Prefixes as the networks publish them; a partly typed number may still fit several.
const RULES: readonly Rule[] = [
  { type: 'american-express', prefixes: ['34', '37'], gaps: [4, 6, 5], lengths: [15] },
  {
    type: 'diners-club',
    prefixes: [[300, 305], '36', '38', '39'],
    gaps: [4, 6, 4],
    lengths: [14, 16, 19],
  },
  { type: 'jcb', prefixes: [[3528, 3589]], gaps: [4, 4, 4, 4], lengths: [16, 17, 18, 19] },
  {
    type: 'unionpay',
    prefixes: ['62', '81'],
    gaps: [4, 4, 4, 4],
    lengths: [16, 17, 18, 19],
  },
  {
    type: 'discover',
    prefixes: ['6011', [644, 649], '65'],
    gaps: [4, 4, 4, 4],
    lengths: [16, 19],
  },
  {
    type: 'mastercard',
    prefixes: [
      [51, 55],
      [2221, 2720],
    ],
    gaps: [4, 4, 4, 4],
    lengths: [16],
  },
  {
    type: 'maestro',
    prefixes: ['50', [56, 59], '6304', '6759', '676'],
    gaps: [4, 4, 4, 4],
    lengths: [12, 13, 14, 15, 16, 17, 18, 19],
  },
  { type: 'visa', prefixes: ['4'], gaps: [4, 4, 4, 4], lengths: [16, 18, 19] },
  {
    type: 'elo',
    prefixes: [
      '401178',
      '401179',
      '431274',
      '438935',
      '451416',
      '457393',
      '457631',
      '457632',
      '504175',
      [506699, 506778],
      [509000, 509999],
      '627780',
      '636297',
      '636368',
      [650031, 650033],
      [650035, 650051],
      [650405, 650439],
      [650485, 650538],
      [650541, 650598],
      [650700, 650718],
      [650720, 650727],
      [650901, 650978],
      [651652, 651679],
      [655000, 655019],
      [655021, 655058],
    ],
    gaps: [4, 4, 4, 4],
    lengths: [16],
  },
  { type: 'mir', prefixes: [[2200, 2204]], gaps: [4, 4, 4, 4], lengths: [16, 17, 18, 19] },
  {
    type: 'hiper',
    prefixes: ['637095', '637568', '637599', '637609', '637612', '606282'],
    gaps: [4, 4, 4, 4],
    lengths: [16, 19],
  },
];

// A partly typed number fits a range when the range holds a number starting with those digits.
function fits(digits: string, prefix: string | readonly [number, number]): boolean {
  if (typeof prefix === 'string') {
    const n = Math.min(prefix.length, digits.length);
    return digits.slice(0, n) === prefix.slice(0, n);
  }
  const [low, high] = prefix;
  const width = String(low).length;
  const head = digits.slice(0, width);
  const lowHead = Number(String(low).slice(0, head.length));
  const highHead = Number(String(high).slice(0, head.length));
  const value = Number(head);
  return value >= lowHead && value <= highHead;
}

/** The networks the digits typed so far may belong to; every network for no digits. */
export function cardTypesOf(number: string): CardTypeInfo[] {
  const digits = number.replace(/\D/g, '');
  return RULES.filter((rule) => rule.prefixes.some((p) => fits(digits, p))).map(
    ({ type, gaps, lengths }) => ({ type, gaps, lengths }),
  );
}

/** The one network of a number, or null while it is still open or fits none. */
export function cardTypeOf(number: string): CardTypeInfo | null {
  const types = cardTypesOf(number);
  return types.length === 1 ? types[0] : null;
}
