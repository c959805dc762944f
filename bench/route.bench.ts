import polyline from '@mapbox/polyline';
import { collectionToParticipants, collectionToPolyline } from '../src/data/mappers/mission';
import * as z from 'zod/mini';
import { ParticipantRowSchema, readRecord, type ParticipantRow } from '../src/data/records';
import { benchTogether } from './harness';

// A long mission: points wandering east from Lisbon, about 150 m apart, cut
// into texts of 5 000 points as the server sends long routes, and participants
// spread at random along it. The size run doubles both to show that the cost
// per point and per participant stays flat.

let seed = 42;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

function routeTexts(count: number): string[] {
  const points: [number, number][] = [];
  let lat = 38.7223;
  let lng = -9.1393;
  for (let i = 0; i < count; i++) {
    points.push([Number(lat.toFixed(5)), Number(lng.toFixed(5))]);
    lat += (random() - 0.5) * 0.002;
    lng += 0.0017 + (random() - 0.5) * 0.001;
  }
  const texts: string[] = [];
  for (let i = 0; i < count; i += 5000) texts.push(polyline.encode(points.slice(i, i + 5000)));
  return texts;
}

function participantRows(count: number, routeKm: number): ParticipantRow[] {
  return Array.from({ length: count }, (_, i) => {
    const km = random() * routeKm;
    const type = i === 0 ? 'pace_car' : i % 50 === 0 ? 'team' : 'user';
    return {
      id: i,
      type,
      user_id: 10_000 + i,
      orig_distance: km.toFixed(3),
      distance: km.toFixed(2),
      image: `images/users/${i}.jpg`,
      is_me: i === count / 2 ? 1 : 0,
      first_name: 'Walker',
      last_name: String(i),
      avatar_image: `images/users/${i}-avatar.jpg`,
      country_name: 'Portugal',
      country_code: 'PT',
      name: `Team ${i}`,
    };
  });
}

type Figures = { bare: number; decode: number; place: number; schema: number };

const ParticipantList = z.array(ParticipantRowSchema);

// Many short rounds: the fastest of each then comes from a quiet moment even on a busy machine.
const ROUNDS = 120;

function measure(points: number, participants: number, rounds = ROUNDS): Figures {
  const texts = routeTexts(points);
  // About 0.148 km a point: every row lies on the route.
  const rows = participantRows(participants, points * 0.148);
  const label = `${points / 1000}k points, ${participants} participants`;
  const timings = benchTogether(
    {
      [`${label}: bare @mapbox/polyline decode`]: () => texts.map(text => polyline.decode(text, 5)),
      [`${label}: app decode`]: () => collectionToPolyline(texts),
      [`${label}: app decode and place`]: () => collectionToParticipants(rows.slice(), collectionToPolyline(texts), true),
      [`${label}: participant rows read through their schema`]: () => readRecord(ParticipantList, rows, 'MapParticipant'),
    },
    { rounds },
  );
  const [bare, decode, place, schema] = Object.values(timings).map(timing => timing.min);
  const placed = collectionToParticipants(rows.slice(), collectionToPolyline(texts), true).participants
    .length;
  console.log(`${label}: ${placed} markers placed`);
  return { bare, decode, place, schema };
}

const one = measure(50_000, 1_000);
const two = measure(100_000, 2_000);

// Ratios of the fastest runs.
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const micro = (ms: number, count: number) => `${((ms * 1000) / count).toFixed(3)} µs`;
console.log(`route: decode and place / app decode = ${ratio(one.place, one.decode)} (target <= 2x)`);
console.log(`route: app decode / bare decode = ${ratio(one.decode, one.bare)} (target <= 2x)`);
console.log(
  `route: the schema check of the participant rows is ${((one.schema / one.place) * 100).toFixed(1)} % of decoding and placing (at most 10 %)`,
);
console.log(
  `route size run 1x -> 2x: decode per point ${micro(one.decode, 50_000)} -> ${micro(two.decode, 100_000)}; ` +
    `placing per participant ${micro(one.place - one.decode, 1_000)} -> ${micro(two.place - two.decode, 2_000)}`,
);
