// One fresh Node process: the 1,000-hotel answer decoded by the application's own reader
// (JSON.parse and the hotel reader), then JSON.parse alone of the same text, each timed over
// `runs` calls. Prints the times as JSON for bench_decode.ts.
import { argv } from 'node:process';

import { decodeHotelListAnswer } from '../src/brand_api/plain/decode_hotel_list';
import hotelFixture from '../src/models/hotel/__fixtures__/hotel.json';

const runs = Number(argv[2] ?? 7);
const hotels = Array.from({ length: 1000 }, (_, i) => ({
  ...hotelFixture,
  id: String(10_000 + i),
  code: `H${i}`,
  name: `Hotel ${i}`,
}));
const text = JSON.stringify({
  message: null,
  token: null,
  errorData: null,
  data: { hotels, timestamp: 1 },
});

function times(work: () => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    out.push(performance.now() - start);
  }
  return out;
}

// The reader's first call is the one start-up pays: it runs before anything else here.
const decode = times(() => {
  if (decodeHotelListAnswer(200, text).hotels.length !== 1000) {
    throw new Error('hotel list decoded wrongly');
  }
});
const parse = times(() => {
  if ((JSON.parse(text) as { data: { hotels: unknown[] } }).data.hotels.length !== 1000) {
    throw new Error('hotel list parsed wrongly');
  }
});
console.log(JSON.stringify({ bytes: text.length, decode, parse }));
